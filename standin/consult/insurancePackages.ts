import type { InsurancePackageDetailsDto } from '@/api/models/InsurancePackageDetailsDto';

export interface StandinInsurancePackage extends InsurancePackageDetailsDto {
  id: string;
}

/** One package of every kind: amount, percentage with a yearly budget, prevention, not covered. */
export const INSURANCE_PACKAGES: readonly StandinInsurancePackage[] = [
  {
    id: 'package-zorgzaam-basis',
    company: 'Zorgzaam',
    packageName: 'Aanvullend Basis',
    covered: true,
    type: 'AMOUNT_BASED',
    value: '€ 200',
  },
  {
    id: 'package-zorgzaam-plus',
    company: 'Zorgzaam',
    packageName: 'Aanvullend Plus',
    covered: true,
    type: 'PERCENT_BASED',
    value: '100%',
    yearlyBudget: '€ 250',
  },
  {
    id: 'package-vitaal-preventie',
    company: 'Vitaal Verzekerd',
    packageName: 'Preventie Extra',
    covered: true,
    type: 'AMOUNT_BASED_PREVENTION',
    value: '€ 150',
  },
  {
    id: 'package-gezondnu-start',
    company: 'GezondNu',
    packageName: 'Start',
    covered: false,
  },
];

/** The packages whose full name holds the text, case-insensitive; all of them without a text. */
export function searchInsurancePackages(text: string | undefined) {
  const needle = (text ?? '').trim().toLowerCase();
  return INSURANCE_PACKAGES.map((item) => ({
    id: item.id,
    packageName: `${item.company} ${item.packageName ?? ''}`.trim(),
  })).filter((item) => item.packageName.toLowerCase().includes(needle));
}

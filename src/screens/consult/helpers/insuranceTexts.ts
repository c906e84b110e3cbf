import type { InsuranceCoverageTypeEnumDto } from '@/api/models/InsuranceCoverageTypeEnumDto';
import type { InsurancePackageDetailsDto } from '@/api/models/InsurancePackageDetailsDto';
import type { Translations } from '@/app/translations/localizedStrings';

/** What the compensation is counted in: per year, from the prevention budget, or up to a budget. */
export function mapInsuranceCoverageTypeToCopy(
  type: InsuranceCoverageTypeEnumDto | null | undefined,
  translations: Translations,
  yearlyBudget?: string | null,
): string {
  switch (type) {
    case 'AMOUNT_BASED':
      return translations.INSURANCE_DETAILS_SCREEN_LABEL_AMOUNT_BASED;
    case 'AMOUNT_BASED_PREVENTION':
      return translations.INSURANCE_DETAILS_SCREEN_LABEL_AMOUNT_BASED_PREVENTION;
    case 'PERCENT_BASED':
      return translations.formatString(
        translations.INSURANCE_DETAILS_SCREEN_LABEL_PERCENT_BASED,
        yearlyBudget ?? '',
      );
    default:
      return '';
  }
}

const DECLARE_STEPS = [
  'INSURANCE_DETAILS_SCREEN_INFO_CARD_POINT_1',
  'INSURANCE_DETAILS_SCREEN_INFO_CARD_POINT_2',
  'INSURANCE_DETAILS_SCREEN_INFO_CARD_POINT_3',
] as const;

/** The steps of declaring a consult, counted from 1. */
export const DECLARE_STEP_COUNT = DECLARE_STEPS.length;

/** The text of step `number` (1 to 3) of declaring a consult; empty for another number. */
export function mapInsuranceDetailsCountToCopy(number: number, translations: Translations): string {
  const key = DECLARE_STEPS[number - 1];
  return key ? translations[key] : '';
}

/** Whether the package pays, with the insurer and the package named. */
export function insuranceDetailsTitle(
  details: Pick<InsurancePackageDetailsDto, 'company' | 'packageName' | 'covered'>,
  translations: Translations,
): string {
  const company = details.company ?? '';
  const packageName = details.packageName ? ` - ${details.packageName}` : '';
  if (details.covered) {
    return `${translations.INSURANCE_DETAILS_SCREEN_TITLE_POSITIVE} ${company} ${packageName}`;
  }
  return translations.formatString(
    translations.INSURANCE_DETAILS_SCREEN_TITLE_NEGATIVE,
    `${company}  ${packageName}`,
  );
}

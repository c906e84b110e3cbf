import { defineRecord, enumValue, optional, required } from '../runtime';
import type { InsuranceCoverageTypeEnumDto } from './InsuranceCoverageTypeEnumDto';

/** Reply of `getInsurancePackage`: what one package reimburses of the app's consults. */
export interface InsurancePackageDetailsDto {
  /** The insurer's name. */
  company: string;
  packageName?: string | null;
  covered: boolean;
  type?: InsuranceCoverageTypeEnumDto | null;
  /** The compensation, shown as it is. */
  value?: string | null;
  /** The most a `PERCENT_BASED` package pays per year. */
  yearlyBudget?: string | null;
}

const codec = defineRecord<InsurancePackageDetailsDto>({
  company: required(),
  packageName: optional(),
  covered: required(),
  type: optional(enumValue),
  value: optional(),
  yearlyBudget: optional(),
});
export const InsurancePackageDetailsDtoFromJSON = codec.fromJSON;
export const InsurancePackageDetailsDtoFromJSONTyped = codec.fromJSONTyped;
export const InsurancePackageDetailsDtoToJSON = codec.toJSON;
export const instanceOfInsurancePackageDetailsDto = codec.instanceOf;

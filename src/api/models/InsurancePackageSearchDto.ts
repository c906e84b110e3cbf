import { defineRecord, required } from '../runtime';

/** One insurance package found; element of the reply of `getInsurancePackages`. */
export interface InsurancePackageSearchDto {
  /** The `packageId` of `getInsurancePackage`. */
  id: unknown;
  packageName: string;
}

const codec = defineRecord<InsurancePackageSearchDto>({
  id: required(),
  packageName: required(),
});
export const InsurancePackageSearchDtoFromJSON = codec.fromJSON;
export const InsurancePackageSearchDtoFromJSONTyped = codec.fromJSONTyped;
export const InsurancePackageSearchDtoToJSON = codec.toJSON;
export const instanceOfInsurancePackageSearchDto = codec.instanceOf;

/*
 * Builds the body that creates a company; the package type is handled as an enum value and the
 * other fields name no converter.
 */
import { defineRecord, enumValue, optional, required } from '../runtime';
import type { PackageTypeEnumDto } from './PackageTypeEnumDto';

/** Body of `createCompany`. */
export interface CompanyCreateRequestDto {
  title: unknown;
  seats: unknown;
  employeeCode: unknown;
  packageType: PackageTypeEnumDto;
  /**
   * The one field that may be left out. `unknown` already admits null and undefined, so the `?`
   * just lets the key be missing.
   */
  email?: unknown;
  /**
   * The request names the nationality by id, whereas the `CompanyDto` reply holds it as a whole
   * record.
   */
  nationalityId: unknown;
}

const codec = defineRecord<CompanyCreateRequestDto>({
  title: required(),
  seats: required(),
  employeeCode: required(),
  packageType: required(enumValue),
  email: optional(),
  nationalityId: required(),
});
export const CompanyCreateRequestDtoFromJSON = codec.fromJSON;
export const CompanyCreateRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const CompanyCreateRequestDtoToJSON = codec.toJSON;
export const instanceOfCompanyCreateRequestDto = codec.instanceOf;

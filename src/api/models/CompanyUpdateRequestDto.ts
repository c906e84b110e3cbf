/*
 * Builds a partial update in which every field is optional, so `{ seats: 20 }` is already a
 * complete body.
 */
import { defineRecord, enumValue, optional } from '../runtime';
import type { PackageTypeEnumDto } from './PackageTypeEnumDto';

/** Body of `updateCompany`; a field left absent is not sent. */
export interface CompanyUpdateRequestDto {
  title?: unknown;
  seats?: unknown;
  employeeCode?: unknown;
  /**
   * The type admits null as well as absence, so code that reads this field has to handle both.
   */
  packageType?: PackageTypeEnumDto | null;
  nationalityId?: unknown;
}

/**
 * Unlike the create body, this one has no `email`; the other five fields match it by name.
 */
const codec = defineRecord<CompanyUpdateRequestDto>({
  title: optional(),
  seats: optional(),
  employeeCode: optional(),
  packageType: optional(enumValue),
  nationalityId: optional(),
});
export const CompanyUpdateRequestDtoFromJSON = codec.fromJSON;
export const CompanyUpdateRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const CompanyUpdateRequestDtoToJSON = codec.toJSON;
export const instanceOfCompanyUpdateRequestDto = codec.instanceOf;

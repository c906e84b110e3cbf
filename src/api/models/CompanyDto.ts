/*
 * Converts a company as the backend returns it, with its nationality expanded into a nested
 * record. `CompanyListDto` passes the reader and writer on for its elements, so a field added here
 * shows up in the list as well.
 */
import { defineRecord, enumValue, record, required } from '../runtime';
import {
  NationalityDtoFromJSON,
  NationalityDtoToJSON,
  type NationalityDto,
} from './NationalityDto';
import type { PackageTypeEnumDto } from './PackageTypeEnumDto';

/** Reply of `createCompany`, `getCompanyById` and `updateCompany`. */
export interface CompanyDto {
  id: unknown;
  title: unknown;
  seats: unknown;
  /**
   * Found in the reply alone, as are `id`, `companyCode` and `isActive`; neither the create nor
   * the update body has them.
   */
  filledSeats: unknown;
  packageType: PackageTypeEnumDto;
  /**
   * The request bodies carry `employeeCode` and have no field of this name, so a reply cannot be
   * sent back unchanged as an update.
   */
  companyCode: unknown;
  isActive: unknown;
  nationality: NationalityDto;
}

const codec = defineRecord<CompanyDto>({
  id: required(),
  title: required(),
  seats: required(),
  filledSeats: required(),
  packageType: required(enumValue),
  companyCode: required(),
  isActive: required(),
  nationality: required(record(NationalityDtoFromJSON, NationalityDtoToJSON)),
});
export const CompanyDtoFromJSON = codec.fromJSON;
export const CompanyDtoFromJSONTyped = codec.fromJSONTyped;
export const CompanyDtoToJSON = codec.toJSON;
export const instanceOfCompanyDto = codec.instanceOf;

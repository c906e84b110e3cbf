/*
 * Converts the company list along with two counts, running each company through the functions of
 * `CompanyDto`.
 */
import { defineRecord, listOf, required } from '../runtime';
import { CompanyDtoFromJSON, CompanyDtoToJSON, type CompanyDto } from './CompanyDto';

/** Reply of `getAllCompanies`. */
export interface CompanyListDto {
  /**
   * Both counts are taken from the reply and are not derived here from the length of `companies`.
   */
  activeCount: unknown;
  totalCount: unknown;
  companies: CompanyDto[];
}

const codec = defineRecord<CompanyListDto>({
  activeCount: required(),
  totalCount: required(),
  companies: required(listOf(CompanyDtoFromJSON, CompanyDtoToJSON)),
});
export const CompanyListDtoFromJSON = codec.fromJSON;
export const CompanyListDtoFromJSONTyped = codec.fromJSONTyped;
export const CompanyListDtoToJSON = codec.toJSON;
export const instanceOfCompanyListDto = codec.instanceOf;

/*
 * Assembles a therapist's profile from plain fields, one nested record and four lists of records,
 * and builds the converters for it. The record and those lists go through the converters of their
 * own modules. `bio` and `profilePictureUrl` are the only optional fields.
 */
import { defineRecord, listOf, optional, record, required } from '../runtime';
import {
  AccreditationDtoFromJSON,
  AccreditationDtoToJSON,
  type AccreditationDto,
} from './AccreditationDto';
import type { ExpertiseDto } from './ExpertiseDto';
import {
  ProducerEducationDtoFromJSON,
  ProducerEducationDtoToJSON,
  type ProducerEducationDto,
} from './ProducerEducationDto';
import {
  ProducerPracticeDetailsDtoFromJSON,
  ProducerPracticeDetailsDtoToJSON,
  type ProducerPracticeDetailsDto,
} from './ProducerPracticeDetailsDto';
import {
  ProducerWorkExperienceDtoFromJSON,
  ProducerWorkExperienceDtoToJSON,
  type ProducerWorkExperienceDto,
} from './ProducerWorkExperienceDto';
import { ProductDtoFromJSON, ProductDtoToJSON, type ProductDto } from './ProductDto';

/** Reply of `getTherapistDetailsV2`: one therapist's full profile. */
export interface GetProducerDetailsV2Dto {
  id: string;
  firstName: string;
  lastName: string;
  titleTranslationKey: string;
  /**
   * Null and absence are both possible here and for `profilePictureUrl`; a test with `== null`
   * covers both.
   */
  bio?: string | null;
  profilePictureUrl?: string | null;
  workExperiences: ProducerWorkExperienceDto[];
  educations: ProducerEducationDto[];
  accreditations: AccreditationDto[];
  /**
   * Holds string values, not records, so the codec gives it plain `required()` and names no
   * converter for the elements.
   */
  expertises: ExpertiseDto[];
  practiceDetails: ProducerPracticeDetailsDto;
  products: ProductDto[];
  nationalityIsoCode: string;
}

/**
 * A new field needs an entry here as well as in the interface. A list of records needs `listOf`
 * with its converter pair, since plain `required()` passes no element converter.
 */
const codec = defineRecord<GetProducerDetailsV2Dto>({
  id: required(),
  firstName: required(),
  lastName: required(),
  titleTranslationKey: required(),
  bio: optional(),
  profilePictureUrl: optional(),
  workExperiences: required(
    listOf(ProducerWorkExperienceDtoFromJSON, ProducerWorkExperienceDtoToJSON),
  ),
  educations: required(listOf(ProducerEducationDtoFromJSON, ProducerEducationDtoToJSON)),
  accreditations: required(listOf(AccreditationDtoFromJSON, AccreditationDtoToJSON)),
  expertises: required(),
  practiceDetails: required(
    record(ProducerPracticeDetailsDtoFromJSON, ProducerPracticeDetailsDtoToJSON),
  ),
  products: required(listOf(ProductDtoFromJSON, ProductDtoToJSON)),
  nationalityIsoCode: required(),
});
export const GetProducerDetailsV2DtoFromJSON = codec.fromJSON;
export const GetProducerDetailsV2DtoFromJSONTyped = codec.fromJSONTyped;
export const GetProducerDetailsV2DtoToJSON = codec.toJSON;
export const instanceOfGetProducerDetailsV2Dto = codec.instanceOf;

/*
 * Types one therapist as a list gives them and derives the JSON codec for that entry.
 * Accreditations and products are lists whose elements go through the converters of their own
 * modules. The picture URL is the one field that may be null or absent.
 */
import { defineRecord, listOf, optional, required } from '../runtime';
import {
  AccreditationDtoFromJSON,
  AccreditationDtoToJSON,
  type AccreditationDto,
} from './AccreditationDto';
import type { ExpertiseDto } from './ExpertiseDto';
import { ProductDtoFromJSON, ProductDtoToJSON, type ProductDto } from './ProductDto';

/** One therapist in a list. */
export interface ProducerListItemV2Dto {
  /** The `producerId` of the consult operations. */
  id: string;
  firstName: string;
  lastName: string;
  /** Translation key of the job title. */
  titleTranslationKey: string;
  bio: string;
  profilePictureUrl?: string | null;
  accreditations: AccreditationDto[];
  /**
   * Gets no element converter in the codec, unlike the lists around it, and only the type is
   * imported. A field of ExpertiseDto that needs converting, such as a Date, would call for
   * `listOf` with a pair here.
   */
  expertises: ExpertiseDto[];
  products: ProductDto[];
}

const codec = defineRecord<ProducerListItemV2Dto>({
  id: required(),
  firstName: required(),
  lastName: required(),
  titleTranslationKey: required(),
  bio: required(),
  profilePictureUrl: optional(),
  accreditations: required(listOf(AccreditationDtoFromJSON, AccreditationDtoToJSON)),
  expertises: required(),
  products: required(listOf(ProductDtoFromJSON, ProductDtoToJSON)),
});
export const ProducerListItemV2DtoFromJSON = codec.fromJSON;
export const ProducerListItemV2DtoFromJSONTyped = codec.fromJSONTyped;
export const ProducerListItemV2DtoToJSON = codec.toJSON;
export const instanceOfProducerListItemV2Dto = codec.instanceOf;

/*
 * Types a therapist's profile and derives its JSON codec from a table that mixes plain values, an
 * enum, nested records and a list. ProducerProfileDetailsDto nests the result as its `profile`.
 */
import { defineRecord, enumValue, listOf, optional, record, required } from '../runtime';
import type { ExpertiseDto } from './ExpertiseDto';
import {
  NationalityDtoFromJSON,
  NationalityDtoToJSON,
  type NationalityDto,
} from './NationalityDto';
import type { PreferredLanguageDto } from './PreferredLanguageDto';
import {
  ProducerPracticeDetailsDtoFromJSON,
  ProducerPracticeDetailsDtoToJSON,
  type ProducerPracticeDetailsDto,
} from './ProducerPracticeDetailsDto';
import { ProductDtoFromJSON, ProductDtoToJSON, type ProductDto } from './ProductDto';

/** A producer's own profile; element of the reply of `mobileGetProducers`. */
export interface ProducerProfileDto {
  id: unknown;
  /**
   * Typed unknown, whereas ProducerListItemV2Dto has the same name as a string: narrow it before
   * use, as with the other unknown fields here.
   */
  firstName: unknown;
  lastName: unknown;
  preferredLanguage: PreferredLanguageDto;
  location: unknown;
  email: unknown;
  phoneNumber?: unknown;
  bio?: unknown;
  profilePictureUrl?: unknown;
  termsAccepted: unknown;
  privacyAccepted: unknown;
  marketingAccepted: unknown;
  expertises: ExpertiseDto[];
  /**
   * May be null or absent, unlike `products` of ProducerListItemV2Dto, so guard before iterating.
   */
  products?: ProductDto[] | null;
  practiceDetails: ProducerPracticeDetailsDto;
  nationality: NationalityDto;
}

/**
 * The outer wrapper says whether a field may be missing, the inner one how its value converts:
 * `optional(listOf(...))` is a list that may be missing, `required(record(...))` an object that
 * may not.
 */
const codec = defineRecord<ProducerProfileDto>({
  id: required(),
  firstName: required(),
  lastName: required(),
  preferredLanguage: required(enumValue),
  location: required(),
  email: required(),
  phoneNumber: optional(),
  bio: optional(),
  profilePictureUrl: optional(),
  termsAccepted: required(),
  privacyAccepted: required(),
  marketingAccepted: required(),
  expertises: required(),
  products: optional(listOf(ProductDtoFromJSON, ProductDtoToJSON)),
  practiceDetails: required(
    record(ProducerPracticeDetailsDtoFromJSON, ProducerPracticeDetailsDtoToJSON),
  ),
  nationality: required(record(NationalityDtoFromJSON, NationalityDtoToJSON)),
});
export const ProducerProfileDtoFromJSON = codec.fromJSON;
export const ProducerProfileDtoFromJSONTyped = codec.fromJSONTyped;
export const ProducerProfileDtoToJSON = codec.toJSON;
export const instanceOfProducerProfileDto = codec.instanceOf;

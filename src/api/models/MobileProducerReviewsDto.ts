/*
 * Wraps a therapist's reviews in an object with one key and builds the codec, which converts each
 * item through the `MobileProducerReviewDto` functions.
 */
import { defineRecord, listOf, required } from '../runtime';
import {
  MobileProducerReviewDtoFromJSON,
  MobileProducerReviewDtoToJSON,
  type MobileProducerReviewDto,
} from './MobileProducerReviewDto';

/** Reply of `getProducerReviews`: the client reviews of one therapist. */
export interface MobileProducerReviewsDto {
  reviews: MobileProducerReviewDto[];
}

/**
 * `listOf` takes the item's reading function first and its writing function second.
 */
const codec = defineRecord<MobileProducerReviewsDto>({
  reviews: required(listOf(MobileProducerReviewDtoFromJSON, MobileProducerReviewDtoToJSON)),
});
export const MobileProducerReviewsDtoFromJSON = codec.fromJSON;
export const MobileProducerReviewsDtoFromJSONTyped = codec.fromJSONTyped;
export const MobileProducerReviewsDtoToJSON = codec.toJSON;
export const instanceOfMobileProducerReviewsDto = codec.instanceOf;

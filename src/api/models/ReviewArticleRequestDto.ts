/*
 * Describes a request with one text field and takes its JSON converters and instance check from a
 * codec built from the field table, which has to list the interface's field.
 */
import { defineRecord, required } from '../runtime';

/** Body of `mobileReviewArticle`. */
export interface ReviewArticleRequestDto {
  /** The review as typed; never empty. */
  review: string;
}

const codec = defineRecord<ReviewArticleRequestDto>({
  review: required(),
});
export const ReviewArticleRequestDtoFromJSON = codec.fromJSON;
export const ReviewArticleRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const ReviewArticleRequestDtoToJSON = codec.toJSON;
export const instanceOfReviewArticleRequestDto = codec.instanceOf;

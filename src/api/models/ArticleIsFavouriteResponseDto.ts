/*
 * Wraps a single flag in an object, so callers must read `isFavourite` from the reply; the reply
 * object itself is truthy even when the flag is false.
 */
import { defineRecord, required } from '../runtime';

/** Reply of `mobileGetArticleIsFavourite`. */
export interface ArticleIsFavouriteResponseDto {
  /** Whether the user has saved the article. */
  isFavourite: boolean;
}

const codec = defineRecord<ArticleIsFavouriteResponseDto>({
  isFavourite: required(),
});
export const ArticleIsFavouriteResponseDtoFromJSON = codec.fromJSON;
export const ArticleIsFavouriteResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const ArticleIsFavouriteResponseDtoToJSON = codec.toJSON;
export const instanceOfArticleIsFavouriteResponseDto = codec.instanceOf;

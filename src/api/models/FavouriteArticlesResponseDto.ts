/*
 * Wraps the list of saved article ids in a required field and builds its converters; the ids are
 * plain strings, so `required()` gets no element converter.
 */
import { defineRecord, required } from '../runtime';

/** Reply of `mobileGetFavouriteArticles`: the saved articles. */
export interface FavouriteArticlesResponseDto {
  articleIds: string[];
}

const codec = defineRecord<FavouriteArticlesResponseDto>({
  articleIds: required(),
});
export const FavouriteArticlesResponseDtoFromJSON = codec.fromJSON;
export const FavouriteArticlesResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const FavouriteArticlesResponseDtoToJSON = codec.toJSON;
export const instanceOfFavouriteArticlesResponseDto = codec.instanceOf;

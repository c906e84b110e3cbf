/*
 * Carries the ids of the asked articles in one required list and builds the converters for that
 * body; an empty list still fits the type.
 */
import { defineRecord, required } from '../runtime';

/** Body of `mobileFetchArticlesReaction`: the articles whose reaction totals are asked. */
export interface FetchArticlesReactionRequestDto {
  articleIds: string[];
}

const codec = defineRecord<FetchArticlesReactionRequestDto>({
  articleIds: required(),
});
export const FetchArticlesReactionRequestDtoFromJSON = codec.fromJSON;
export const FetchArticlesReactionRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const FetchArticlesReactionRequestDtoToJSON = codec.toJSON;
export const instanceOfFetchArticlesReactionRequestDto = codec.instanceOf;

import { defineRecord, required } from '../runtime';

/** Data of `NTH_ARTICLE_COMPLETED`. */
export interface NthArticleCompletedEventDto {
  /** The article just completed is her n-th; at 2 the app asks for a rating. */
  nValue: number;
}

const codec = defineRecord<NthArticleCompletedEventDto>({
  nValue: required(),
});
export const NthArticleCompletedEventDtoFromJSON = codec.fromJSON;
export const NthArticleCompletedEventDtoFromJSONTyped = codec.fromJSONTyped;
export const NthArticleCompletedEventDtoToJSON = codec.toJSON;
export const instanceOfNthArticleCompletedEventDto = codec.instanceOf;

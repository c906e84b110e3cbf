import { defineRecord, required } from '../runtime';

/** Element of the reply of `mobileSearchArticleProgress`. */
export interface ArticleProgressDto {
  articleId: string;
  /** Whole percentage 0 to 100; 100 is finished, 0 not started. */
  progress: number;
}

const codec = defineRecord<ArticleProgressDto>({
  articleId: required(),
  progress: required(),
});
export const ArticleProgressDtoFromJSON = codec.fromJSON;
export const ArticleProgressDtoFromJSONTyped = codec.fromJSONTyped;
export const ArticleProgressDtoToJSON = codec.toJSON;
export const instanceOfArticleProgressDto = codec.instanceOf;

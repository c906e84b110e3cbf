import { defineRecord, required } from '../runtime';

/** Body of `mobileSearchArticleProgress`: the articles whose reading progress is asked. */
export interface ArticleProgressFilterDto {
  /** Content record ids: one article, or every article of a list. */
  articleIds: string[];
}

const codec = defineRecord<ArticleProgressFilterDto>({
  articleIds: required(),
});
export const ArticleProgressFilterDtoFromJSON = codec.fromJSON;
export const ArticleProgressFilterDtoFromJSONTyped = codec.fromJSONTyped;
export const ArticleProgressFilterDtoToJSON = codec.toJSON;
export const instanceOfArticleProgressFilterDto = codec.instanceOf;

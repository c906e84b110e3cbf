import { defineRecord, required } from '../runtime';

/** Element of the reply of `mobileFetchArticlesReaction`. */
export interface ArticleReactionTotalDto {
  articleId: string;
  /** Reactions of all users to the article, shown on its card. */
  count: number;
}

const codec = defineRecord<ArticleReactionTotalDto>({
  articleId: required(),
  count: required(),
});
export const ArticleReactionTotalDtoFromJSON = codec.fromJSON;
export const ArticleReactionTotalDtoFromJSONTyped = codec.fromJSONTyped;
export const ArticleReactionTotalDtoToJSON = codec.toJSON;
export const instanceOfArticleReactionTotalDto = codec.instanceOf;

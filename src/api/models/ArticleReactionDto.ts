import { defineRecord, enumValue, listOf, required } from '../runtime';
import {
  GeneralReactionDtoFromJSON,
  GeneralReactionDtoToJSON,
  type GeneralReactionDto,
} from './GeneralReactionDto';
import type { ReactionTypeEnumDto } from './ReactionTypeEnumDto';

/** Reply of `mobileGetArticleReactions`: the reaction bar of one article. */
export interface ArticleReactionDto {
  /** Counts by reaction type. */
  reactions: GeneralReactionDto[];
  /** The user's own reaction; `NONE` when she has none. */
  selectedReaction: ReactionTypeEnumDto;
}

const codec = defineRecord<ArticleReactionDto>({
  reactions: required(listOf(GeneralReactionDtoFromJSON, GeneralReactionDtoToJSON)),
  selectedReaction: required(enumValue),
});
export const ArticleReactionDtoFromJSON = codec.fromJSON;
export const ArticleReactionDtoFromJSONTyped = codec.fromJSONTyped;
export const ArticleReactionDtoToJSON = codec.toJSON;
export const instanceOfArticleReactionDto = codec.instanceOf;

/*
 * Describes a change of reaction and exports the converters and instance check of its codec.
 */
import { defineRecord, enumValue, required } from '../runtime';
import type { ReactionTypeEnumDto } from './ReactionTypeEnumDto';

/** Body of `mobileUpdateArticleReaction`. */
export interface UpdateArticleReactionRequestDto {
  /** The new reaction; `NONE` withdraws hers. */
  type: ReactionTypeEnumDto;
}

/**
 * The field stays mandatory even for a withdrawal, which is expressed by a member of the enum and
 * not by leaving `type` out.
 */
const codec = defineRecord<UpdateArticleReactionRequestDto>({
  type: required(enumValue),
});
export const UpdateArticleReactionRequestDtoFromJSON = codec.fromJSON;
export const UpdateArticleReactionRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const UpdateArticleReactionRequestDtoToJSON = codec.toJSON;
export const instanceOfUpdateArticleReactionRequestDto = codec.instanceOf;

/*
 * Pairs a reaction type with its count and builds the converters for the pair; the type goes
 * through `enumValue`, while the count is a number without a converter.
 */
import { defineRecord, enumValue, required } from '../runtime';
import type { ReactionTypeEnumDto } from './ReactionTypeEnumDto';

/** Element of `reactions` of `ArticleReactionDto`. */
export interface GeneralReactionDto {
  type: ReactionTypeEnumDto;
  count: number;
}

const codec = defineRecord<GeneralReactionDto>({
  type: required(enumValue),
  count: required(),
});
export const GeneralReactionDtoFromJSON = codec.fromJSON;
export const GeneralReactionDtoFromJSONTyped = codec.fromJSONTyped;
export const GeneralReactionDtoToJSON = codec.toJSON;
export const instanceOfGeneralReactionDto = codec.instanceOf;

import { defineEnum } from '../runtime';

/** Reactions to an article; the first four in the order the article screens offer them. */
export const ReactionTypeEnumDto = {
  LIKE: 'LIKE',
  INSIGHTFUL: 'INSIGHTFUL',
  COMFORTING: 'COMFORTING',
  SURPRISING: 'SURPRISING',
  // No reaction.
  NONE: 'NONE',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ReactionTypeEnumDto = (typeof ReactionTypeEnumDto)[keyof typeof ReactionTypeEnumDto];

const codec = defineEnum<ReactionTypeEnumDto>();
export const ReactionTypeEnumDtoFromJSON = codec.fromJSON;
export const ReactionTypeEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const ReactionTypeEnumDtoToJSON = codec.toJSON;

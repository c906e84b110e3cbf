import { defineEnum } from '../runtime';

/** Category of a journal mood; the list that holds the item fixes it. */
export const MoodCategoryEnumDto = {
  POSITIVE: 'POSITIVE',
  NEGATIVE: 'NEGATIVE',
  NEUTRAL: 'NEUTRAL',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MoodCategoryEnumDto = (typeof MoodCategoryEnumDto)[keyof typeof MoodCategoryEnumDto];

const codec = defineEnum<MoodCategoryEnumDto>();
export const MoodCategoryEnumDtoFromJSON = codec.fromJSON;
export const MoodCategoryEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const MoodCategoryEnumDtoToJSON = codec.toJSON;

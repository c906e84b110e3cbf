import { defineEnum } from '../runtime';

/** Category of a journal activity; the list that holds the item fixes it. */
export const ActivityCategoryEnumDto = {
  LIFESTYLE: 'LIFESTYLE',
  NUTRITION: 'NUTRITION',
  SOCIAL: 'SOCIAL',
  WORK: 'WORK',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ActivityCategoryEnumDto =
  (typeof ActivityCategoryEnumDto)[keyof typeof ActivityCategoryEnumDto];

const codec = defineEnum<ActivityCategoryEnumDto>();
export const ActivityCategoryEnumDtoFromJSON = codec.fromJSON;
export const ActivityCategoryEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const ActivityCategoryEnumDtoToJSON = codec.toJSON;

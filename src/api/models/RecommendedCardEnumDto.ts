import { defineEnum } from '../runtime';

/** Whether the user logged anything in the past week and today. */
export const RecommendedCardEnumDto = {
  NOT_LOGGED_PAST_WEEK_INCLUDING_TODAY: 'NOT_LOGGED_PAST_WEEK_INCLUDING_TODAY',
  NOT_LOGGED_PAST_WEEK_BUT_TODAY: 'NOT_LOGGED_PAST_WEEK_BUT_TODAY',
  LOGGED_PAST_WEEK_BUT_NOT_TODAY: 'LOGGED_PAST_WEEK_BUT_NOT_TODAY',
  LOGGED_PAST_WEEK_INCLUDING_TODAY: 'LOGGED_PAST_WEEK_INCLUDING_TODAY',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RecommendedCardEnumDto =
  (typeof RecommendedCardEnumDto)[keyof typeof RecommendedCardEnumDto];

const codec = defineEnum<RecommendedCardEnumDto>();
export const RecommendedCardEnumDtoFromJSON = codec.fromJSON;
export const RecommendedCardEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const RecommendedCardEnumDtoToJSON = codec.toJSON;

import { defineEnum } from '../runtime';

/** Kind of daily insight. */
export const InsightTypeEnumDto = {
  COMMUNITY_INSIGHT: 'COMMUNITY_INSIGHT',
  ACTIVITY_STREAKS: 'ACTIVITY_STREAKS',
  SYMPTOM_ACTIVITY_CORRELATION: 'SYMPTOM_ACTIVITY_CORRELATION',
  ACTIVITY_MOOD_CORRELATION: 'ACTIVITY_MOOD_CORRELATION',
  MOOD_BOOSTERS: 'MOOD_BOOSTERS',
  SYMPTOM_STREAKS: 'SYMPTOM_STREAKS',
  LIFE_STYLE_RECOMMENDATIONS: 'LIFE_STYLE_RECOMMENDATIONS',
  LOGGING_ACTIVITY: 'LOGGING_ACTIVITY',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type InsightTypeEnumDto = (typeof InsightTypeEnumDto)[keyof typeof InsightTypeEnumDto];

const codec = defineEnum<InsightTypeEnumDto>();
export const InsightTypeEnumDtoFromJSON = codec.fromJSON;
export const InsightTypeEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const InsightTypeEnumDtoToJSON = codec.toJSON;

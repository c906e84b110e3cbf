import { defineEnum } from '../runtime';

/** Period over which `getDatoPopularArticles` ranks popularity. */
export const DatoPopularPeriodEnumDto = {
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
  ALL_TIME: 'ALL_TIME',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DatoPopularPeriodEnumDto =
  (typeof DatoPopularPeriodEnumDto)[keyof typeof DatoPopularPeriodEnumDto];

const codec = defineEnum<DatoPopularPeriodEnumDto>();
export const DatoPopularPeriodEnumDtoFromJSON = codec.fromJSON;
export const DatoPopularPeriodEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoPopularPeriodEnumDtoToJSON = codec.toJSON;

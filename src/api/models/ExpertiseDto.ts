import { defineEnum } from '../runtime';

/** A therapist's field of expertise; shown as the text of `EXPERTISE_<member>`. */
export const ExpertiseDto = {
  CHANGE: 'CHANGE',
  COACHING: 'COACHING',
  LIFESTYLE: 'LIFESTYLE',
  PERIOD: 'PERIOD',
  SLEEP: 'SLEEP',
  NUTRITION: 'NUTRITION',
  PELVIC_FLOOR: 'PELVIC_FLOOR',
  WEIGHT: 'WEIGHT',
  INCONTINENCE: 'INCONTINENCE',
  HORMONES: 'HORMONES',
  HORMONE_THERAPY: 'HORMONE_THERAPY',
  SEX: 'SEX',
  MENTAL_HEALTH: 'MENTAL_HEALTH',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ExpertiseDto = (typeof ExpertiseDto)[keyof typeof ExpertiseDto];

const codec = defineEnum<ExpertiseDto>();
export const ExpertiseDtoFromJSON = codec.fromJSON;
export const ExpertiseDtoFromJSONTyped = codec.fromJSONTyped;
export const ExpertiseDtoToJSON = codec.toJSON;

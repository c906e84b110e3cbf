import { defineEnum } from '../runtime';

/** Lifestyle activities, in the order the journal offers them. */
export const LifeStyleActivityEnumDto = {
  GARDENING: 'GARDENING',
  STUDYING: 'STUDYING',
  HOUSEKEEPING: 'HOUSEKEEPING',
  HOBBIES: 'HOBBIES',
  SPIRITUALITY: 'SPIRITUALITY',
  TRAVEL: 'TRAVEL',
  STRESS: 'STRESS',
  SMOKING: 'SMOKING',
  MOTION: 'MOTION',
  RELAXATION: 'RELAXATION',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LifeStyleActivityEnumDto =
  (typeof LifeStyleActivityEnumDto)[keyof typeof LifeStyleActivityEnumDto];

const codec = defineEnum<LifeStyleActivityEnumDto>();
export const LifeStyleActivityEnumDtoFromJSON = codec.fromJSON;
export const LifeStyleActivityEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const LifeStyleActivityEnumDtoToJSON = codec.toJSON;

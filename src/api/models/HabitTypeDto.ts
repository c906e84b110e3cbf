import { defineEnum } from '../runtime';

/** Habits kept for the schema; no operation sends or receives them. */
export const HabitTypeDto = {
  WORK: 'WORK',
  MOVEMENT: 'MOVEMENT',
  RELAXATION: 'RELAXATION',
  COFFEE: 'COFFEE',
  SMOKING: 'SMOKING',
  STRESS: 'STRESS',
  ALCOHOL: 'ALCOHOL',
  INFORMAL_CARE: 'INFORMAL_CARE',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type HabitTypeDto = (typeof HabitTypeDto)[keyof typeof HabitTypeDto];

const codec = defineEnum<HabitTypeDto>();
export const HabitTypeDtoFromJSON = codec.fromJSON;
export const HabitTypeDtoFromJSONTyped = codec.fromJSONTyped;
export const HabitTypeDtoToJSON = codec.toJSON;

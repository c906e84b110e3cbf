import { defineEnum } from '../runtime';

/** Flat list of activities kept for the schema; no operation sends or receives it. */
export const ActivityEnumDto = {
  WORK: 'WORK',
  MOVEMENT: 'MOVEMENT',
  RELAXATION: 'RELAXATION',
  COFFEE: 'COFFEE',
  SMOKING: 'SMOKING',
  STRESS: 'STRESS',
  ALCOHOL: 'ALCOHOL',
  INFORMAL_CARE: 'INFORMAL_CARE',
  GARDENING: 'GARDENING',
  STUDYING: 'STUDYING',
  HOUSEKEEPING: 'HOUSEKEEPING',
  HOBBIES: 'HOBBIES',
  SPIRITUALITY: 'SPIRITUALITY',
  TRAVEL: 'TRAVEL',
  HEALTHY_MEAL: 'HEALTHY_MEAL',
  JUNK_FOOD: 'JUNK_FOOD',
  SWEETS: 'SWEETS',
  SPICY_FOODS: 'SPICY_FOODS',
  FAMILY: 'FAMILY',
  FRIENDS: 'FRIENDS',
  PARTNER: 'PARTNER',
  SEX: 'SEX',
  DATING: 'DATING',
  PRODUCTIVE: 'PRODUCTIVE',
  ACHIEVEMENT: 'ACHIEVEMENT',
  SUPPORTIVE_COLLEAGUES: 'SUPPORTIVE_COLLEAGUES',
  WORK_STRESS: 'WORK_STRESS',
  UNSUPPORTIVE_COLLEAGUES: 'UNSUPPORTIVE_COLLEAGUES',
  ABSENTEEISM: 'ABSENTEEISM',
  WORKING_FROM_HOME: 'WORKING_FROM_HOME',
  COMMUTING: 'COMMUTING',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ActivityEnumDto = (typeof ActivityEnumDto)[keyof typeof ActivityEnumDto];

const codec = defineEnum<ActivityEnumDto>();
export const ActivityEnumDtoFromJSON = codec.fromJSON;
export const ActivityEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const ActivityEnumDtoToJSON = codec.toJSON;

import { defineEnum } from '../runtime';

/** Work activities, in the order the journal offers them. */
export const WorkActivityEnumDto = {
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
export type WorkActivityEnumDto = (typeof WorkActivityEnumDto)[keyof typeof WorkActivityEnumDto];

const codec = defineEnum<WorkActivityEnumDto>();
export const WorkActivityEnumDtoFromJSON = codec.fromJSON;
export const WorkActivityEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const WorkActivityEnumDtoToJSON = codec.toJSON;

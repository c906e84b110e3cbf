import { defineEnum } from '../runtime';

/** Which key factors explain the phase of a result. */
export const IntakeScenarioEnumV2Dto = {
  INTAKE_SCENARIO1: 'INTAKE_SCENARIO1',
  INTAKE_SCENARIO2: 'INTAKE_SCENARIO2',
  INTAKE_SCENARIO3: 'INTAKE_SCENARIO3',
  INTAKE_SCENARIO4: 'INTAKE_SCENARIO4',
  INTAKE_SCENARIO5: 'INTAKE_SCENARIO5',
  INTAKE_SCENARIO6: 'INTAKE_SCENARIO6',
  INTAKE_SCENARIO7: 'INTAKE_SCENARIO7',
  INTAKE_SCENARIO8: 'INTAKE_SCENARIO8',
  INTAKE_SCENARIO9: 'INTAKE_SCENARIO9',
  INDICATED_BY_USER: 'INDICATED_BY_USER',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type IntakeScenarioEnumV2Dto =
  (typeof IntakeScenarioEnumV2Dto)[keyof typeof IntakeScenarioEnumV2Dto];

const codec = defineEnum<IntakeScenarioEnumV2Dto>();
export const IntakeScenarioEnumV2DtoFromJSON = codec.fromJSON;
export const IntakeScenarioEnumV2DtoFromJSONTyped = codec.fromJSONTyped;
export const IntakeScenarioEnumV2DtoToJSON = codec.toJSON;

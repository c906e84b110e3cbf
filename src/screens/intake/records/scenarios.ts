import type { IntakeScenarioEnumV2Dto } from '@/api';

type Scenarios = readonly IntakeScenarioEnumV2Dto[];

// Which scenarios of a result mark each key factor as a reason for the phase.
export const scoreIndicatorScenarios: Scenarios = [
  'INTAKE_SCENARIO1',
  'INTAKE_SCENARIO2',
  'INTAKE_SCENARIO3',
  'INTAKE_SCENARIO5',
  'INTAKE_SCENARIO6',
  'INTAKE_SCENARIO9',
];
export const ageIndicatorScenarios: Scenarios = [
  'INTAKE_SCENARIO1',
  'INTAKE_SCENARIO2',
  'INTAKE_SCENARIO3',
  'INTAKE_SCENARIO4',
  'INTAKE_SCENARIO5',
  'INTAKE_SCENARIO6',
  'INTAKE_SCENARIO7',
  'INTAKE_SCENARIO9',
];
export const menstruationIndicatorScenarios: Scenarios = [
  'INTAKE_SCENARIO1',
  'INTAKE_SCENARIO2',
  'INTAKE_SCENARIO3',
  'INTAKE_SCENARIO4',
  'INTAKE_SCENARIO5',
  'INTAKE_SCENARIO6',
  'INTAKE_SCENARIO7',
  'INTAKE_SCENARIO8',
];
export const anticonceptIndicatorScenarios: Scenarios = [
  'INTAKE_SCENARIO2',
  'INTAKE_SCENARIO6',
  'INTAKE_SCENARIO9',
];
export const symptomIndicatorScenarios: Scenarios = ['INTAKE_SCENARIO4'];
export const userClaimedIndicatorScenarios: Scenarios = ['INDICATED_BY_USER'];

/** Whether a result's scenario is one of the list's (never for a result without one). */
export function isScenarioIn(
  scenarios: Scenarios,
  scenario: IntakeScenarioEnumV2Dto | null | undefined,
): boolean {
  return !!scenario && scenarios.includes(scenario);
}

import type { GetQuestionnaireResultResponseItemV2Dto } from '@/api';

import { createCycleQuestionnaire, STANDIN_INTAKE_VERSION } from './cycleQuestionnaire';
import { computeIntakeResult } from './intakeResult';
import { createSeededAccount, type StandinAccount } from '../auth/accounts';

/** Accounts for walking the check's result by hand and in the end-to-end tests (README). */
export const INTAKE_FIRST_EMAIL = 'check-first@zennawell.test';
export const INTAKE_RESUME_EMAIL = 'check-resume@zennawell.test';
export const INTAKE_RESULT_EMAIL = 'check-result@zennawell.test';
export const INTAKE_FAILS_EMAIL = 'check-fails@zennawell.test';
export const INTAKE_WALK_EMAIL = 'check-walk@zennawell.test';
export const KEYBOARD_WALK_EMAIL = 'keyboard@zennawell.test';
/** The account with a result; its journal holds the seeded past days, for the patterns tab. */
export const INTAKE_RESULT_USER_ID = 'standin-check-result';

/** The check's stored state of the stand-in: each account's latest result, and who fails. */
export interface IntakeState {
  results: Map<string, GetQuestionnaireResultResponseItemV2Dto>;
  /** Accounts whose post is answered with a server error. */
  failingPosts: Set<string>;
}

export function createIntakeAccounts(): StandinAccount[] {
  return [
    createSeededAccount('standin-check-first', INTAKE_FIRST_EMAIL, 'Fleur'),
    createSeededAccount('standin-check-resume', INTAKE_RESUME_EMAIL, 'Roos'),
    createSeededAccount(INTAKE_RESULT_USER_ID, INTAKE_RESULT_EMAIL, 'Iris'),
    createSeededAccount('standin-check-fails', INTAKE_FAILS_EMAIL, 'Lotte'),
    createSeededAccount('standin-check-walk', INTAKE_WALK_EMAIL, 'Sanne'),
    createSeededAccount('standin-keyboard', KEYBOARD_WALK_EMAIL, 'Eva'),
  ];
}

/** A perimenopause result with the first scenario: changed periods, age and symptoms all count. Other areas seed it on their own accounts too. */
export function seededResult(birthDate: Date | undefined): GetQuestionnaireResultResponseItemV2Dto {
  return computeIntakeResult({
    body: {
      cycle: [
        { questionId: 'pre-in-menopause', choices: [{ choiceId: 'pre-in-menopause-no-idea' }] },
        { questionId: 'cycle-period-last-12-months', choices: [{ choiceId: 'cycle-period-yes' }] },
        { questionId: 'cycle-period-status-yes', choices: [{ choiceId: 'status-changed' }] },
        { questionId: 'cycle-period-changed', choices: [{ choiceId: 'changed-less-often' }] },
      ],
      physical: [
        { symptom: 'HEAT_WAVES', intensity: 3 },
        { symptom: 'HEADACHE', intensity: 2 },
      ],
      psychological: [
        { symptom: 'SLEEP_PROBLEMS', intensity: 3 },
        { symptom: 'FATIGUED', intensity: 2 },
      ],
    },
    questions: createCycleQuestionnaire().cycle,
    birthDate,
    createdAt: new Date(Date.UTC(2026, 10, 20)),
    intakeVersion: STANDIN_INTAKE_VERSION,
  });
}

export function createIntakeState(accounts: StandinAccount[]): IntakeState {
  const withResult = accounts.find((account) => account.email === INTAKE_RESULT_EMAIL);
  const failing = accounts.find((account) => account.email === INTAKE_FAILS_EMAIL);
  return {
    results: new Map(
      withResult ? [[withResult.id, seededResult(withResult.profile.birthDate)]] : [],
    ),
    failingPosts: new Set(failing ? [failing.id] : []),
  };
}

import type {
  CycleQuestionChoiceResultDto,
  CycleQuestionResultDto,
  GetQuestionnaireResultResponseItemV2Dto,
  SymptomResultDto,
} from '@/api';

import { createSeededAccount, type StandinAccount } from '../auth/accounts';

/**
 * Accounts that already hold a check result, for walking its last screens (key factors, scores,
 * the calculation method, the feedback invitation) by hand and in the end-to-end tests (README).
 */
export const SCORES_EMAIL = 'check-scores@zennawell.test';
/** The same result; the backend's event log refuses her entries. */
export const SCORES_EVENTS_FAIL_EMAIL = 'check-scores-events-fail@zennawell.test';
/** The same result, and the backend asks her to take the check again (GET /v1/questionnaire/eligible). */
export const RETAKE_EMAIL = 'retake@standin.zennawell.test';
export const RETAKE_USER_ID = 'standin-retake';
/** No result yet: the end-to-end walk of a whole first check and its retake sends hers. */
export const WHOLE_CHECK_EMAIL = 'check-whole@zennawell.test';

/** The accounts that start with the seeded result. */
export function createScoresAccounts(): StandinAccount[] {
  return [
    createSeededAccount('standin-check-scores', SCORES_EMAIL, 'Noor'),
    createSeededAccount('standin-check-scores-events-fail', SCORES_EVENTS_FAIL_EMAIL, 'Maud'),
    createSeededAccount(RETAKE_USER_ID, RETAKE_EMAIL, 'Hanna'),
  ];
}

export function createWholeCheckAccount(): StandinAccount {
  return createSeededAccount('standin-check-whole', WHOLE_CHECK_EMAIL, 'Jet');
}

const answer = (
  choiceId: string,
  title: string,
  indicator = false,
  extra: Partial<CycleQuestionChoiceResultDto> = {},
): CycleQuestionChoiceResultDto => ({ choiceId, title, type: 'SELECT', indicator, ...extra });

const question = (
  questionId: string,
  title: string,
  type: CycleQuestionResultDto['type'],
  choices: CycleQuestionChoiceResultDto[],
): CycleQuestionResultDto => ({ questionId, title, type, choices });

const symptom = (
  symptomType: SymptomResultDto['symptomType'],
  type: SymptomResultDto['type'],
  intensity: number,
  indicator: boolean,
): SymptomResultDto => ({
  symptomId: `result-${symptomType}`,
  symptomType,
  type,
  intensity,
  indicator,
});

/**
 * A perimenopause result whose scenario counts her age, score, changed periods and hormonal
 * contraception, so every kind of key-factor card and every box of the scores shows.
 */
export function seededScoresResult(createdAt: Date): GetQuestionnaireResultResponseItemV2Dto {
  return {
    score: { total: 18, physical: 10, psychological: 8, indicator: true },
    age: { age: 48, indicator: true },
    scenario: 'INTAKE_SCENARIO2',
    cycle: [
      question('pre-in-menopause', 'ARE_YOU_IN_MENOPAUSE', 'YES_OR_NO', [
        answer('pre-in-menopause-yes', 'YES_IN_MENOPAUSE', false, { type: 'YES' }),
      ]),
      question('pre-which-phase', '', 'SINGLE', [
        answer('pre-phase-peri', 'YES_I_AM_IN_PERIMENOPAUSE', true),
      ]),
      question('pre-address-symptoms', 'DO_YOU_ADDRESS_YOUR_SYMPTOMS', 'YES_OR_NO', [
        answer('pre-address-symptoms-yes', 'YES_I_ADDRESS_MY_SYMPTOMS', false, { type: 'YES' }),
      ]),
      question('pre-how-address-symptoms', '', 'MULTI', [
        answer('pre-supplements', 'I_USE_SUPPLEMENTS'),
        answer('pre-other-treatment', 'OTHER_SYMPTOMS', false, { type: 'TEXT', text: 'Yoga' }),
      ]),
      question('cycle-period-last-12-months', 'PERIOD_IN_LAST_12_MONTHS', 'YES_OR_NO', [
        answer('cycle-period-yes', 'YES_I_HAD_PERIODS_IN_LAST_12_MONTHS', false, { type: 'YES' }),
      ]),
      question('cycle-period-status-yes', '', 'SINGLE', [
        answer('status-changed', 'MY_PERIOD_HAS_CHANGED_OR_BECOME_IRREGULAR', true),
      ]),
      question('cycle-period-changed', 'HOW_HAS_YOUR_PERIOD_CHANGED', 'MULTI', [
        answer('changed-less-often', 'I_MENSTRUATE_LESS_FREQUENTLY', true),
        answer('changed-less-blood', 'I_HAVE_LESS_BLOOD_LOSS'),
      ]),
      question('cycle-uses-contraception', 'DO_YOU_USE_CONTRACEPTION', 'SINGLE', [
        answer('contraception-hormonal', 'YES_HORMONAL_CONTRACEPTION', true),
      ]),
      question('cycle-contraception', 'WHAT_TYPE_OF_CONTRACEPTION_DO_YOU_USE', 'MULTI', [
        answer('type-pill', 'BIRTH_CONTROL_PILL'),
      ]),
    ],
    physical: [
      symptom('HEAT_WAVES', 'PHYSICAL', 3, true),
      symptom('NIGHT_SWEATS', 'PHYSICAL', 3, true),
      symptom('HEADACHE', 'PHYSICAL', 2, false),
      symptom('MUSCLE_OR_JOINT_PAIN', 'PHYSICAL', 2, false),
    ],
    psychological: [
      symptom('SLEEP_PROBLEMS', 'PSYCHOLOGICAL', 3, true),
      symptom('FATIGUED', 'PSYCHOLOGICAL', 2, false),
      symptom('MOOD_SWINGS', 'PSYCHOLOGICAL', 2, true),
      symptom('TROUBLE_CONCENTRATING', 'PSYCHOLOGICAL', 1, false),
    ],
    version: 2,
    hasMenopause: true,
    menopauseState: 'PERI_MENOPAUSE',
    cycleType: 'IRREGULAR',
    createdAt,
    intakeVersion: 3,
  };
}

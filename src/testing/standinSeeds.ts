// The stand-in's seeded records that component tests share with it, so a test and a walk in the
// browser see the same questionnaire and results. Tests import them from here, nowhere else.
export {
  CONTRACEPTION_TYPE_QUESTION_ID,
  createCycleQuestionnaire,
  PERIOD_CHANGED_QUESTION_ID,
} from '../../standin/intake/cycleQuestionnaire';
export { seededScoresResult } from '../../standin/intake/scoresAccounts';
export { createDemoAccount } from '../../standin/auth/accounts';

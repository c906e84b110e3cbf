import type { Translations } from '@/app/translations';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import type { IntakeScoresCycleRow, IntakeScoresView } from '../../records/intakeScoresForView';

export interface ScoreDetailRows {
  /** The opening questions: in menopause, addressing symptoms, and their untitled follow-ups. */
  preScreeningData: IntakeScoresCycleRow[];
  /** Every other titled question of the cycle. */
  personalDetailData: IntakeScoresCycleRow[];
}

const preScreeningQuestions = (t: Translations) => [
  t.ARE_YOU_IN_MENOPAUSE_SCORES,
  t.DO_YOU_ADDRESS_YOUR_SYMPTOMS_SCORES,
];

const preScreeningAnswers = (t: Translations) => [
  t.YES_I_AM_IN_PERIMENOPAUSE_SCORES,
  t.YES_I_AM_IN_POSTMENOPAUSE_SCORES,
  t.YES_I_AM_IN_MENOPAUSE_BUT_DONT_KNOW_WHICH_PHASE_SCORES,
  t.I_AM_NOT_IN_MENOPAUSE_SCORES,
  t.I_HAVE_NO_IDEA_SCORES,
  t.I_USE_SUPPLEMENTS_SCORES,
  t.I_USE_HORMONE_THERAPY_SCORES,
  t.NO_TRERATMENT_BUT_I_ADJUST_MY_LIFESTYLE_SCORES,
  t.OTHER_SYMPTOMS_SCORES,
  t.NO_I_DONT_ADDRESS_MY_SYMPTOMS_SCORES,
];

/**
 * Sorts the answered questions into the two boxes by their shown texts, which the result view has
 * just looked up in the current language. An untitled row that is no pre-screening follow-up is
 * shown in neither.
 */
export function splitScoreDetailRows(
  cycle: readonly IntakeScoresCycleRow[],
  translations: Translations,
): ScoreDetailRows {
  const questions = preScreeningQuestions(translations);
  const answers = preScreeningAnswers(translations);
  const preScreeningData = cycle.filter((row) =>
    row.question
      ? questions.includes(row.question)
      : row.answers.some((answer) => answers.includes(answer.title)),
  );
  const personalDetailData = cycle.filter(
    (row) => !!row.question && !questions.includes(row.question),
  );
  return { preScreeningData, personalDetailData };
}

export function useCommonIntakeScoreDetails({ scores }: { scores: IntakeScoresView }) {
  const { translations } = useTranslationsContext();
  return { ...splitScoreDetailRows(scores.cycle, translations), translations };
}

import type { IntakeCycleQuestionResult, IntakeScoreResultV2 } from '@/app/query/intakeScoreResult';
import type { Translations } from '@/app/translations';
import { getLocalSymptomAssets } from '@/design/catalogue';
import {
  createLocalDateFromUTCDate,
  formatDateToHyphenDateString,
  formatDateToYearMonthString,
} from '@/design/helpers/date';

import { readDateAnswerText } from './dateText';
import { mapBackendKeysToLocalisedText } from './localisedText';

export interface IntakeScoresSymptomItem {
  indicator: boolean;
  /** How often she has it; none for the "no symptoms" answers. */
  score?: number;
  title: string;
}

export interface IntakeScoresCycleRow {
  question: string;
  answers: { indicator: boolean; title: string }[];
}

/** What the score details show of a result. */
export interface IntakeScoresView {
  age: { age: number; indicator: boolean };
  totalScore: number;
  physicalSymptomsScore: number;
  psychologicalSymptomsScore: number;
  scoreIndicated: boolean;
  /** "dd-MM-yyyy" in local time; empty when the result has no date. */
  lastFillDate: string;
  physicalSymptoms: IntakeScoresSymptomItem[];
  psychologicalSymptoms: IntakeScoresSymptomItem[];
  cycle: IntakeScoresCycleRow[];
}

const SCORES = '_SCORES';
const NO_SCORE_SYMPTOMS: readonly string[] = [
  'NONE_PHYSICAL_SYMPTOM',
  'NONE_PSYCHOLOGICAL_SYMPTOM',
];
// The untitled question under "a period in the last 12 months" is known by its choices.
const PERIOD_STATUS_CHOICES: readonly string[] = [
  'I_NO_LONGER_HAVE_PERIODS',
  'I_USE_HORMONES_EXAMPLE_CONTRACEPTION_TO_STOP_MY_PERIOD',
  'MY_UTERUS_OR_OVARIES_HAVE_BEEN_REMOVED',
  'I_USE_OTHER_MEDICATIONS_THAT_STOP_MY_PERIOD',
  'MY_PERIOD_STOPPED_DUE_TO_MEDICAL_REASONS',
  'MY_PERIOD_IS_REGULAR',
  'MY_PERIOD_HAS_CHANGED_OR_BECOME_IRREGULAR',
];
const YES_NO_QUESTIONS_WITH_ANSWERS: readonly string[] = [
  'ARE_YOU_IN_MENOPAUSE',
  'DO_YOU_ADDRESS_YOUR_SYMPTOMS',
];
const UNTITLED_ANSWERS: readonly string[] = ['YES_IN_MENOPAUSE', 'YES_I_ADDRESS_MY_SYMPTOMS'];

const scoresText = (key: string, translations: Translations) =>
  key ? mapBackendKeysToLocalisedText(`${key}${SCORES}`, translations) : '';

function rowTitle(question: IntakeCycleQuestionResult, translations: Translations): string {
  const isChoiceList = question.type === 'SINGLE' || question.type === 'MULTI';
  if (
    isChoiceList &&
    !question.title &&
    question.choices.some((choice) => PERIOD_STATUS_CHOICES.includes(choice.title))
  ) {
    return translations.PERIOD_IN_LAST_12_MONTHS_SCORES;
  }
  if (question.type === 'YES_OR_NO' && question.title === 'PERIOD_IN_LAST_12_MONTHS') return '';
  return scoresText(question.title, translations);
}

/**
 * The day she filled in the check, "dd-MM-yyyy". The backend sends a calendar day, read as its UTC
 * midnight: shown from its UTC parts, so it is the same day in every time zone.
 */
function fillDayText(createdAt: Date | null | undefined): string {
  if (!createdAt || Number.isNaN(new Date(createdAt).getTime())) return '';
  return formatDateToHyphenDateString(createLocalDateFromUTCDate(createdAt));
}

/** The month of a date answer as the picker showed it: its UTC year and month. */
function monthText(text: string | null | undefined, language: string): string {
  const moment = text ? readDateAnswerText(text) : new Date();
  if (!moment) return text ?? '';
  const month = text
    ? new Date(moment.getUTCFullYear(), moment.getUTCMonth(), 15)
    : new Date(moment.getFullYear(), moment.getMonth(), 15);
  return formatDateToYearMonthString(month, language);
}

function rowAnswers(
  question: IntakeCycleQuestionResult,
  translations: Translations,
  language: string,
): IntakeScoresCycleRow['answers'] {
  if (question.type === 'YES_OR_NO' && !YES_NO_QUESTIONS_WITH_ANSWERS.includes(question.title)) {
    return [];
  }
  return question.choices.map((choice) => {
    let title: string;
    if (choice.type === 'DATE') title = monthText(choice.text, language);
    else if (choice.text) title = choice.text;
    else if (UNTITLED_ANSWERS.includes(choice.title)) title = '';
    else title = scoresText(choice.title, translations);
    return { indicator: choice.indicator, title };
  });
}

function symptomItems(
  symptoms: IntakeScoreResultV2['physical'],
  translations: Translations,
): IntakeScoresSymptomItem[] {
  return symptoms.map(({ symptomType, indicator, frequency }) => ({
    indicator,
    ...(symptomType && NO_SCORE_SYMPTOMS.includes(symptomType) ? {} : { score: frequency }),
    // A symptom the reply leaves unnamed is listed without a label (and so not drawn).
    title: symptomType ? getLocalSymptomAssets(symptomType, translations, 'FREQUENCY').label : '',
  }));
}

/** The view of a result on the scores screen and the insights check tab; texts looked up now. */
export function getIntakeScoresForView(
  latestResult: IntakeScoreResultV2,
  translations: Translations,
  appLanguage: string,
): IntakeScoresView {
  return {
    age: { age: latestResult.age.age, indicator: latestResult.age.indicator },
    totalScore: latestResult.score.total,
    physicalSymptomsScore: latestResult.score.physical,
    psychologicalSymptomsScore: latestResult.score.psychological,
    scoreIndicated: latestResult.score.indicator,
    lastFillDate: fillDayText(latestResult.createdAt),
    physicalSymptoms: symptomItems(latestResult.physical, translations),
    psychologicalSymptoms: symptomItems(latestResult.psychological, translations),
    cycle: latestResult.cycle.map((question) => ({
      question: rowTitle(question, translations),
      answers: rowAnswers(question, translations, appLanguage),
    })),
  };
}

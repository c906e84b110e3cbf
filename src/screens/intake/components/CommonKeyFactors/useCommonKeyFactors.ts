/*
 * Decides which key factors count for a result and which text goes with each. The two are worked
 * out separately: the flags come from the scenario, the texts mainly from the menopause state and
 * cycle type. A text can thus be filled while its flag is off, or empty while it is on, and
 * keyFactorCards brings them together. An empty string means there is no text for that
 * combination. getKeyFactors needs no React; the hook only adds the translations from context.
 */
import type { IntakeScoreResultV2 } from '@/app/query/intakeScoreResult';
import type { Translations } from '@/app/translations';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import {
  ageIndicatorScenarios,
  anticonceptIndicatorScenarios,
  isScenarioIn,
  menstruationIndicatorScenarios,
  scoreIndicatorScenarios,
  symptomIndicatorScenarios,
  userClaimedIndicatorScenarios,
} from '../../records/scenarios';

export interface CommonKeyFactorsInput {
  /** The result whose factors are shown. */
  latestResult: IntakeScoreResultV2;
}

/**
 * A filled text does not mean the factor is shown; its indicator must be true as well. The last
 * three factors have fewer fields because keyFactorCards supplies their remaining texts itself.
 */
export interface KeyFactors {
  keyFactorAgeIndicator: boolean;
  keyFactorAgeResult: string;
  keyFactorAgeDescription: string;
  keyFactorScoreIndicator: boolean;
  keyFactorScoreResult: string;
  keyFactorScoreDescription: string;
  keyFactorMenstruationIndicator: boolean;
  keyFactorMenstruationResult: string;
  keyFactorMenstruationDescription: string;
  keyFactorAnticonceptIndicator: boolean;
  keyFactorAnticonceptDescription: string;
  keyFactorSymptomIndicator: boolean;
  keyFactorUserClaimedIndicator: boolean;
}

/**
 * The untranslated key as it stands in a choice's title; it must be compared before any
 * translation.
 */
const OVARIES_REMOVED_CHOICE = 'MY_UTERUS_OR_OVARIES_HAVE_BEEN_REMOVED';

/**
 * Looks through every question, whatever its id, and the presence of the choice is enough: its
 * indicator is not read. An empty cycle gives false.
 */
function hasOvariesRemoved(result: IntakeScoreResultV2): boolean {
  return result.cycle.some((question) =>
    question.choices.some((choice) => choice.title === OVARIES_REMOVED_CHOICE),
  );
}

/**
 * Any other state, such as MENOPAUSE, gets an empty text, which keeps the age card from being
 * drawn.
 */
function ageDescription(result: IntakeScoreResultV2, t: Translations): string {
  switch (result.menopauseState) {
    case 'PRE_MENOPAUSE':
      return t.INTAKE_KEY_FACTOR_AGE_PRE_MENOPAUSE;
    case 'PERI_MENOPAUSE':
      return t.INTAKE_KEY_FACTOR_AGE_PERI_MENOPAUSE;
    case 'POST_MENOPAUSE':
      return t.INTAKE_KEY_FACTOR_AGE_POST_MENOPAUSE;
    default:
      return '';
  }
}

function scoreDescription(result: IntakeScoreResultV2, t: Translations): string {
  switch (result.menopauseState) {
    case 'PRE_MENOPAUSE':
      return t.INTAKE_KEY_FACTOR_YOUR_SCORE_PRE_MENOPAUSE;
    case 'PERI_MENOPAUSE':
      return t.INTAKE_KEY_FACTOR_YOUR_SCORE_PERI_MENOPAUSE;
    case 'POST_MENOPAUSE':
      // Scenario 9 has its own text only within this state; elsewhere the scenario makes no
      // difference to the score text.
      return result.scenario === 'INTAKE_SCENARIO9'
        ? t.INTAKE_KEY_FACTOR_YOUR_SCORE_SCENARIO_9_POST_MENOPAUSE
        : t.INTAKE_KEY_FACTOR_YOUR_SCORE_POST_MENOPAUSE;
    default:
      return '';
  }
}

/**
 * Does not look at the menopause state. The removed ovaries count only when there is no cycle:
 * with REGULAR the result stays "regular" even if that choice is present.
 */
function menstruationResult(result: IntakeScoreResultV2, ovariesRemoved: boolean, t: Translations) {
  switch (result.cycleType) {
    case 'NO_CYCLE':
      return ovariesRemoved ? t.INTAKE_OVARIES_REMOVED : t.STOPPED;
    case 'REGULAR':
      return t.REGULAR;
    case 'IRREGULAR':
      return t.IRREGULAR;
    default:
      return '';
  }
}

/**
 * Covers five pairs of state and cycle type: before menopause regular or stopped, in perimenopause
 * regular or irregular, after menopause stopped. Any other pair falls through to the empty text at
 * the end.
 */
function menstruationDescription(
  result: IntakeScoreResultV2,
  ovariesRemoved: boolean,
  t: Translations,
): string {
  const { menopauseState, cycleType } = result;
  if (menopauseState === 'PRE_MENOPAUSE') {
    if (cycleType === 'REGULAR') return t.INTAKE_KEY_FACTOR_MENSTRUATION_REGULAR_PRE_MENOPAUSE;
    if (cycleType === 'NO_CYCLE') return t.INTAKE_KEY_FACTOR_MENSTRUATION_STOPPED_PRE_MENOPAUSE;
  }
  if (menopauseState === 'PERI_MENOPAUSE') {
    if (cycleType === 'REGULAR') return t.INTAKE_KEY_FACTOR_MENSTRUATION_REGULAR_PERI_MENOPAUSE;
    if (cycleType === 'IRREGULAR') return t.INTAKE_KEY_FACTOR_MENSTRUATION_IRREGULAR_PERI_MENOPAUSE;
  }
  if (menopauseState === 'POST_MENOPAUSE' && cycleType === 'NO_CYCLE') {
    return ovariesRemoved
      ? t.INTAKE_KEY_FACTOR_MENSTRUATION_OVARIES_REMOVED_POST_MENOPAUSE
      : t.INTAKE_KEY_FACTOR_MENSTRUATION_STOPPED_POST_MENOPAUSE;
  }
  return '';
}

/**
 * The scenario in the key names is not checked here: the state alone picks the text, and the flag
 * decides whether it is used.
 */
function anticonceptDescription(result: IntakeScoreResultV2, t: Translations): string {
  switch (result.menopauseState) {
    case 'PRE_MENOPAUSE':
      return t.INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_2_PRE_MENOPAUSE;
    case 'PERI_MENOPAUSE':
      return t.INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_6_PERI_MENOPAUSE;
    case 'POST_MENOPAUSE':
      return t.INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_9_POST_MENOPAUSE;
    default:
      return '';
  }
}

/** The key factors of a result: which of the six count, and their texts. Nothing is computed. */
export function getKeyFactors(result: IntakeScoreResultV2, translations: Translations): KeyFactors {
  const { scenario } = result;
  // Worked out once and handed to both menstruation functions, so value and description rest on
  // the same answer.
  const ovariesRemoved = hasOvariesRemoved(result);
  return {
    keyFactorAgeIndicator: isScenarioIn(ageIndicatorScenarios, scenario),
    keyFactorAgeResult: String(result.age.age),
    keyFactorAgeDescription: ageDescription(result, translations),
    keyFactorScoreIndicator: isScenarioIn(scoreIndicatorScenarios, scenario),
    keyFactorScoreResult: String(result.score.total),
    keyFactorScoreDescription: scoreDescription(result, translations),
    keyFactorMenstruationIndicator: isScenarioIn(menstruationIndicatorScenarios, scenario),
    keyFactorMenstruationResult: menstruationResult(result, ovariesRemoved, translations),
    keyFactorMenstruationDescription: menstruationDescription(result, ovariesRemoved, translations),
    keyFactorAnticonceptIndicator: isScenarioIn(anticonceptIndicatorScenarios, scenario),
    keyFactorAnticonceptDescription: anticonceptDescription(result, translations),
    keyFactorSymptomIndicator: isScenarioIn(symptomIndicatorScenarios, scenario),
    keyFactorUserClaimedIndicator: isScenarioIn(userClaimedIndicatorScenarios, scenario),
  };
}

/**
 * The translations sit beside the factors so that the component can split them off and pass the
 * rest to keyFactorCards.
 */
export function useCommonKeyFactors({ latestResult }: CommonKeyFactorsInput) {
  const { translations } = useTranslationsContext();
  return { ...getKeyFactors(latestResult, translations), translations };
}

/*
 * Turns the flat flags and texts of KeyFactors into the list of cards to draw. Each array entry is
 * a chain of conditions that ends in either false or a card, and the last step drops the false
 * ones. The order of the array is therefore the order on screen.
 */
import type { Translations } from '@/app/translations';

import type { KeyFactors } from './useCommonKeyFactors';

export interface KeyFactorCardContent {
  /**
   * Also serves as the React key and the end of the card's testID, so a key may occur only once in
   * a list.
   */
  key: 'age' | 'score' | 'menstruation' | 'anticoncept' | 'symptom' | 'userClaimed';
  title: string;
  result: string;
  description: string;
}

/**
 * The cards that qualify, in their fixed order. A factor of the scenario whose texts are empty for
 * her phase and cycle is left out rather than drawn as a bare heading.
 */
export function keyFactorCards(factors: KeyFactors, t: Translations): KeyFactorCardContent[] {
  // The !! turns an empty text into false; a bare '' would slip past the filter below, which
  // removes nothing but false. For example, an irregular cycle before menopause has a result but
  // an empty description, so its card is dropped. The last two cards depend on their flag alone.
  const cards: (KeyFactorCardContent | false)[] = [
    factors.keyFactorAgeIndicator &&
      !!factors.keyFactorAgeResult &&
      !!factors.keyFactorAgeDescription && {
        key: 'age',
        title: t.INTAKE_KEY_FACTOR_YOUR_AGE,
        result: factors.keyFactorAgeResult,
        description: factors.keyFactorAgeDescription,
      },
    factors.keyFactorScoreIndicator &&
      !!factors.keyFactorScoreResult &&
      !!factors.keyFactorScoreDescription && {
        key: 'score',
        title: t.INTAKE_KEY_FACTOR_YOUR_SCORE,
        result: factors.keyFactorScoreResult,
        description: factors.keyFactorScoreDescription,
      },
    factors.keyFactorMenstruationIndicator &&
      !!factors.keyFactorMenstruationResult &&
      !!factors.keyFactorMenstruationDescription && {
        key: 'menstruation',
        title: t.INTAKE_KEY_FACTOR_MENSTRUATION_PAST_12_MONTH,
        result: factors.keyFactorMenstruationResult,
        description: factors.keyFactorMenstruationDescription,
      },
    factors.keyFactorAnticonceptIndicator &&
      !!factors.keyFactorAnticonceptDescription && {
        key: 'anticoncept',
        title: t.INTAKE_KEY_FACTOR_USING_HORMONAL_ANTICONCEPTION,
        result: t.YES,
        description: factors.keyFactorAnticonceptDescription,
      },
    factors.keyFactorSymptomIndicator && {
      key: 'symptom',
      title: t.INTAKE_KEY_FACTOR_SPECIFIC_SYMPTOM,
      result: '',
      description: t.INTAKE_KEY_FACTOR_SPECIFIC_SYMPTOM_SCENARIO_4_PERI_MENOPAUSE,
    },
    factors.keyFactorUserClaimedIndicator && {
      key: 'userClaimed',
      title: t.INTAKE_KEY_FACTOR_CARD_INDICATED_BY_USER_TITLE,
      result: '',
      description: t.INTAKE_KEY_FACTOR_CARD_INDICATED_BY_USER_DESCRIPTION,
    },
  ];
  return cards.filter((card): card is KeyFactorCardContent => card !== false);
}

/*
 * Connects the recommendation hook to the plain card component: the hook picks a case, and
 * RECOMMENDATION_CARDS turns it into a kind, two translation keys and a button flag.
 */
import { memo } from 'react';

import { RecommendationComponent } from './RecommendationComponent';
import { RECOMMENDATION_CARDS } from './recommendationRules';
import { useRecommendationCard } from './useRecommendationCard';

/** A nudge towards daily logging, by what she logged this past week and today. */
export const RecommendationCard = memo(function RecommendationCard() {
  const { renderCase, openTodaysLog, translations } = useRecommendationCard();
  const card = RECOMMENDATION_CARDS[renderCase];
  // Label and handler hang on the same flag, so cases 2 and 4, which have no button, pass neither.
  return (
    <RecommendationComponent
      type={card.kind}
      title={translations[card.title]}
      description={translations[card.description]}
      buttonLabel={
        card.hasButton ? translations.INSIGHTS_INSIGHT_RECOMMENDATION_CARD_BUTTON_LABEL : undefined
      }
      onButtonPress={card.hasButton ? openTodaysLog : undefined}
    />
  );
});

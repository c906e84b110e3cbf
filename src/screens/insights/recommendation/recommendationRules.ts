import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import type { TranslationKey } from '@/app/translations/tables/keys';

export type RecommendationCase = 1 | 2 | 3 | 4;
export type RecommendationKind = 'warning' | 'info';

/**
 * Whether the tracks of the past days hold an activity, a mood word or a symptom. A mood level
 * without words, or an own activity text alone, does not count.
 */
export function hasLoggedInTracks(tracks: readonly SymptomTrackV4Dto[]): boolean {
  return tracks.some((track) => {
    const lists = [
      track.activities?.work,
      track.activities?.lifeStyle,
      track.activities?.nutrition,
      track.activities?.social,
      track.loggedMoods?.negative,
      track.loggedMoods?.neutral,
      track.loggedMoods?.positive,
      track.psychologicalSymptoms,
      track.physicalSymptoms,
    ];
    return lists.some((list) => (list?.length ?? 0) > 0);
  });
}

/**
 * Which card to show. Without the past days' reply (still loading, or failed) it is the nudge
 * to start (3); then 1 for a past but no today, 2 for both, 4 for today only, 3 for neither.
 */
export function recommendationCase(
  loggedInPast: boolean | undefined,
  loggedToday: boolean,
): RecommendationCase {
  if (loggedInPast === undefined) return 3;
  if (loggedInPast) return loggedToday ? 2 : 1;
  return loggedToday ? 4 : 3;
}

export const RECOMMENDATION_CARDS: Readonly<
  Record<
    RecommendationCase,
    {
      kind: RecommendationKind;
      title: TranslationKey;
      description: TranslationKey;
      hasButton: boolean;
    }
  >
> = {
  1: {
    kind: 'warning',
    title: 'INSIGHTS_INSIGHT_RECOMMENDATION_CARD_1_TITLE',
    description: 'INSIGHTS_INSIGHT_RECOMMENDATION_CARD_1_DESCRIPTION',
    hasButton: true,
  },
  2: {
    kind: 'info',
    title: 'INSIGHTS_INSIGHT_RECOMMENDATION_CARD_2_TITLE',
    description: 'INSIGHTS_INSIGHT_RECOMMENDATION_CARD_2_DESCRIPTION',
    hasButton: false,
  },
  3: {
    kind: 'warning',
    title: 'INSIGHTS_INSIGHT_RECOMMENDATION_CARD_3_TITLE',
    description: 'INSIGHTS_INSIGHT_RECOMMENDATION_CARD_3_DESCRIPTION',
    hasButton: true,
  },
  4: {
    kind: 'info',
    title: 'INSIGHTS_INSIGHT_RECOMMENDATION_CARD_4_TITLE',
    description: 'INSIGHTS_INSIGHT_RECOMMENDATION_CARD_4_DESCRIPTION',
    hasButton: false,
  },
};

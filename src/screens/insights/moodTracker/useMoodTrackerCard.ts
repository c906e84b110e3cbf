/*
 * Prepares what the mood card shows, combining the rules for level and range text with the
 * translations and the mood catalogue.
 */
import { useMemo } from 'react';

import type { MoodTrackerResultDto } from '@/api/models/MoodTrackerResultDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { getMoodAssets, mapMoodEnumToTranslation } from '@/design/catalogue';

import { moodCardRangeText, roundedMoodLevel } from './moodTrackerRules';

export interface UseMoodTrackerCardInput {
  data: MoodTrackerResultDto;
  dateRange: { from: Date; to: Date };
}

/** The range text, the mean mood's drawing and name, and the most used feelings. */
export function useMoodTrackerCard({ data, dateRange }: UseMoodTrackerCardInput) {
  const { translations, appLanguage } = useTranslationsContext();
  const level = roundedMoodLevel(data.averageMood);
  // Tested against undefined because 0 is a possible level. Means of 3.1 and 3.4 both give level
  // 3, so the memo holds between them.
  const moodValue = useMemo(
    () => (level === undefined ? undefined : getMoodAssets(level, translations)),
    [level, translations],
  );
  const moods = data.mostFrequentlyUsedMoods;
  // Positive feelings come first, then negative, then neutral, each list in its given order. A
  // missing list counts as empty, and duplicates are kept.
  const moodChips = useMemo(
    () =>
      moods
        ? [...(moods.positive ?? []), ...(moods.negative ?? []), ...(moods.neutral ?? [])].map(
            (mood) => mapMoodEnumToTranslation(mood.type, translations),
          )
        : [],
    [moods, translations],
  );
  return {
    dateRangeText: moodCardRangeText(dateRange.from, dateRange.to, appLanguage),
    moodValue,
    moodChips,
    translations,
  };
}

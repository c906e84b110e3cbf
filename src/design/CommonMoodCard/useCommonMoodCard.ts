import { useMemo } from 'react';

import type { GeneralMoodsDto } from '@/api/models/GeneralMoodsDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { getMoodAssets, mapMoodEnumToTranslation } from '../catalogue';

export interface UseCommonMoodCardArgs {
  /** The day's mood words by group. */
  loggedMoods?: GeneralMoodsDto;
  /** The day's mood level, 1 to 5. */
  moodLevel?: number;
}

/** The drawing, glow and name of the day's level, and the day's mood words in group order. */
export function useCommonMoodCard({ loggedMoods, moodLevel }: UseCommonMoodCardArgs) {
  const { translations } = useTranslationsContext();
  const assets = useMemo(
    () => getMoodAssets(moodLevel ?? 0, translations),
    [moodLevel, translations],
  );
  const moodChips = useMemo(() => {
    if (!loggedMoods) return [];
    const { positive, negative, neutral } = loggedMoods;
    return [...positive, ...negative, ...neutral].map((mood) =>
      mapMoodEnumToTranslation(mood.type, translations),
    );
  }, [loggedMoods, translations]);
  return {
    illustration: assets?.illustration,
    blur: assets?.blur,
    label: assets?.label,
    moodChips,
    separatorWidth: CHIP_SEPARATOR_WIDTH,
  };
}

/** Design width of the gap between two mood chips in the card's row. */
export const CHIP_SEPARATOR_WIDTH = 8;

/*
 * Decides which moods can be chosen at a mood level and turns them into labelled chips. The tab's
 * hook uses the same list to filter logged and chosen moods, so a chip that is not drawn cannot
 * stay selected.
 */
import { NegativeMoodEnumDto } from '@/api/models/NegativeMoodEnumDto';
import { NeutralMoodEnumDto } from '@/api/models/NeutralMoodEnumDto';
import { PositiveMoodEnumDto } from '@/api/models/PositiveMoodEnumDto';
import type { Translations } from '@/app/translations/localizedStrings';
import { mapMoodEnumToTranslation, type MoodValue } from '@/design/catalogue';
import type { ChipOption } from '@/design/CommonChipButtonGroup/chipSelection';
import { formatFirstLetterToUpperCase } from '@/design/helpers/text';

const POSITIVE = Object.values(PositiveMoodEnumDto) as MoodValue[];
const NEUTRAL = Object.values(NeutralMoodEnumDto) as MoodValue[];
const NEGATIVE = Object.values(NegativeMoodEnumDto) as MoodValue[];
/**
 * This order is also the order of the chips at the levels between 1 and 5.
 */
const ALL = [...POSITIVE, ...NEUTRAL, ...NEGATIVE];

/** The moods offered at a level: only the negative at 1, only the positive at 5, else all. */
export function moodsForLevel(level: number): readonly MoodValue[] {
  // Exact comparison, so callers round first: 1.2 would get the full list.
  if (level === 1) return NEGATIVE;
  if (level === 5) return POSITIVE;
  return ALL;
}

export function moodChipOptions(
  level: number,
  translations: Translations,
): ChipOption<MoodValue>[] {
  return moodsForLevel(level).map((value) => ({
    value,
    label: formatFirstLetterToUpperCase(mapMoodEnumToTranslation(value, translations)),
  }));
}

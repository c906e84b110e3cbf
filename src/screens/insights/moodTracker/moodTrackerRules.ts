import type { MoodTrackerResultDto } from '@/api/models/MoodTrackerResultDto';
import type { TranslationKey } from '@/app/translations/tables/keys';
import { colors } from '@/design/colors';
import { formatDateToShortMonthString, formatDateToSingleDayString } from '@/design/helpers/date';

/** The mean mood as a whole level, halves rounding up; nothing for a missing mean. */
export function roundedMoodLevel(averageMood: number | null | undefined): number | undefined {
  if (averageMood == null || !Number.isFinite(averageMood)) return undefined;
  return Math.floor(averageMood + 0.5);
}

/** "3 - 9 jun" within one month, "28 feb  - 5 mrt" across two. */
export function moodCardRangeText(from: Date, to: Date, language: string): string {
  const sameMonth = from.getFullYear() === to.getFullYear() && from.getMonth() === to.getMonth();
  const fromDay = formatDateToSingleDayString(from);
  const toDay = formatDateToSingleDayString(to);
  const fromMonth = formatDateToShortMonthString(from, language);
  return sameMonth
    ? `${fromDay} - ${toDay} ${fromMonth}`
    : `${fromDay} ${fromMonth}  - ${toDay} ${formatDateToShortMonthString(to, language)}`;
}

export interface ColorBarPart {
  key: string;
  count: number;
  /** Share of all logged moods, in per cent. */
  share: number;
  color: string;
  label: TranslationKey;
  /** Wide enough (10 % or more) to carry its tick and label. */
  isLabelled: boolean;
}

const PARTS = [
  ['veryBad', 'veryBadCount', colors.PRIMARY_50, 'MOOD_TRACK_COLOR_BAR_LABEL_VERY_BAD'],
  ['bad', 'badCount', colors.PRIMARY_200, 'MOOD_TRACK_COLOR_BAR_LABEL_BAD'],
  ['neutral', 'neutralCount', colors.ERROR_100, 'MOOD_TRACK_COLOR_BAR_LABEL_NEUTRAL'],
  ['good', 'goodCount', colors.ADDITIONAL_200, 'MOOD_TRACK_COLOR_BAR_LABEL_GOOD'],
  ['veryGood', 'veryGoodCount', colors.ADDITIONAL_300, 'MOOD_TRACK_COLOR_BAR_LABEL_VERY_GOOD'],
] as const;

/** The five parts of the colour bar, very bad to very good, each with its share of the moods. */
export function colorBarParts(data: MoodTrackerResultDto): ColorBarPart[] {
  const counts = PARTS.map(([, field]) => Math.max(0, Number(data[field]) || 0));
  const total = counts.reduce((sum, count) => sum + count, 0) || 1;
  return PARTS.map(([key, , color, label], index) => {
    const count = counts[index]!;
    const share = (100 * count) / total;
    return { key, count, share, color, label, isLabelled: share >= 10 };
  });
}

/*
 * Checks the daily insight copy table and the two steps built on it: turning a reply's insights
 * into titled, illustrated pages, and filling a page's description for display. The real built-in
 * translation tables are used in English and Dutch, so a missing or empty text shows up here as
 * well as a wrong drawing. The table is checked first for completeness and then by samples, and
 * the text tests feed mapped insights into dailyInsightText as a screen would.
 */
import { InsightCopyEnumDto } from '@/api/models/InsightCopyEnumDto';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';

import {
  dailyInsightText,
  INSIGHT_COPY_ILLUSTRATIONS,
  mapInsightCopyEnumDtoToDailyInsight,
  mapInsightsToDailyInsights,
  type DailyInsight,
} from '../dailyInsightCopy';

const en = createTranslations(BUILT_IN_TABLES, 'en');
const nl = createTranslations(BUILT_IN_TABLES, 'nl');
const copies = Object.values(InsightCopyEnumDto);

describe('the daily insight copy table', () => {
  it('has one row per copy value, in the order of the enumeration', () => {
    expect(copies).toHaveLength(75);
    // Object.keys gives string keys in insertion order and toEqual compares arrays by position, so
    // moving a row fails here just as a missing or extra row does.
    expect(Object.keys(INSIGHT_COPY_ILLUSTRATIONS)).toEqual(copies);
  });

  it('keeps the backend spellings HEALTY and COMPLETEING in the copies and their keys', () => {
    for (const copy of [
      'HEALTY_MEAL_SEEMS_A_MOODBOOSTER_FOR_YOU',
      'CONGRATULATIONS_ON_COMPLETEING_YOUR_FIRST_JOURNAL_ACTIVITY',
    ]) {
      expect(mapInsightCopyEnumDtoToDailyInsight(copy, en)?.title).toEqual(
        BUILT_IN_TABLES.en[`DAILY_INSIGHTS_${copy}_TITLE` as keyof typeof BUILT_IN_TABLES.en],
      );
    }
  });

  it.each([
    ['communityInsights', 1],
    ['positiveAchievementInsights', 10],
    ['activityStreakNegative', 5],
    ['symptomsInsights', 20],
    ['moodBoostersInsights', 15],
    ['moodCorrelation', 10],
    ['lifestyleRecommendations', 11],
    ['loggingActivity', 3],
  ])('gives %s to %i copies', (illustration, count) => {
    // The eight expected counts add up to the 75 copies, so a copy moved from one drawing to
    // another breaks two of these cases.
    expect(
      Object.values(INSIGHT_COPY_ILLUSTRATIONS).filter((name) => name === illustration),
    ).toHaveLength(count);
  });

  it.each([
    ['BETTER_TOGETHER', 'positiveAchievementInsights'],
    ['SIPPING_THROUGH_MENOPAUSE', 'activityStreakNegative'],
    ['IT_SEEMS_YOUR_SYMPTOM_IS_GETTING_MORE_SEVERE', 'symptomsInsights'],
    ['DATING_SEEMS_A_MOODBOOSTER_FOR_YOU', 'moodBoostersInsights'],
    ['DUAL_NATURE_OF_HOUSEKEEPING_IN_MENOPAUSE', 'moodCorrelation'],
    ['SELF_CARE_RITUALS', 'lifestyleRecommendations'],
    ['CONSISTENCY_IS_KEY', 'loggingActivity'],
  ])('draws %s with %s', (copy, illustration) => {
    expect(mapInsightCopyEnumDtoToDailyInsight(copy, en)?.illustration).toBe(illustration);
  });

  it('has a title and a description in both languages for every copy', () => {
    for (const translations of [en, nl]) {
      for (const copy of copies) {
        const row = mapInsightCopyEnumDtoToDailyInsight(copy, translations)!;
        // The copy sits on both sides so that a failure names the copy whose text is empty.
        expect([copy, row.title.length > 0, row.description.length > 0]).toEqual([
          copy,
          true,
          true,
        ]);
      }
    }
    // The length checks would also pass if Dutch repeated the English texts; one title that must
    // differ rules that out for this copy.
    expect(mapInsightCopyEnumDtoToDailyInsight('BETTER_TOGETHER', nl)?.title).not.toEqual(
      mapInsightCopyEnumDtoToDailyInsight('BETTER_TOGETHER', en)?.title,
    );
  });

  it('gives nothing for a copy outside the table, and an empty page in a reply', () => {
    expect(mapInsightCopyEnumDtoToDailyInsight('NOT_A_COPY', en)).toBeUndefined();
    const [unknown, known] = mapInsightsToDailyInsights(
      [
        { type: 'MOOD_BOOSTERS', copy: 'NOT_A_COPY' as InsightCopyEnumDto },
        { type: 'LOGGING_ACTIVITY', copy: 'CONSISTENCY_IS_KEY' },
      ],
      en,
    );
    // An unknown copy spreads undefined over the empty defaults, so the page keeps its place and
    // type, and the known insight after it stays second.
    expect(unknown).toEqual({
      title: '',
      description: '',
      percentage: undefined,
      symptom: undefined,
      type: 'MOOD_BOOSTERS',
    });
    expect(known).toMatchObject({ illustration: 'loggingActivity', type: 'LOGGING_ACTIVITY' });
  });
});

describe('dailyInsightText', () => {
  // The base insight carries neither percentage nor symptom; extra is spread last, so each case
  // supplies only the values it is about.
  const notAlone = (extra: Partial<DailyInsight>): DailyInsight => ({
    ...mapInsightsToDailyInsights(
      [{ type: 'COMMUNITY_INSIGHT', copy: 'WHY_YOU_ARE_NOT_ALONE' }],
      en,
    )[0]!,
    ...extra,
  });

  it('fills in the percentage and the symptom label', () => {
    const text = dailyInsightText(notAlone({ percentage: 42, symptom: 'HEAT_WAVES' }), en);
    expect(text.startsWith('42% of the women who use Zenna also experience “Opvliegers”.')).toBe(
      true,
    );
  });

  it.each([
    ['without a percentage', { symptom: 'HEAT_WAVES' as const }],
    ['with a percentage of 0', { percentage: 0, symptom: 'HEAT_WAVES' as const }],
    ['without a symptom', { percentage: 42 }],
    ['with a symptom the catalogue does not know', { percentage: 42, symptom: 'NOPE' as never }],
  ])('leaves out a description it cannot fill (%s)', (_case, extra) => {
    // A 0 counts as missing because the percentage is tested for truthiness, and an unknown
    // symptom yields no label. Either way the description stays unformatted, its placeholder is
    // found, and the result is empty.
    expect(dailyInsightText(notAlone(extra), en)).toBe('');
  });

  it('shows a description without placeholders as it stands', () => {
    const [thanks] = mapInsightsToDailyInsights(
      [{ type: 'LOGGING_ACTIVITY', copy: 'THANK_YOU_FOR_JOURNALING_YOUR_EXPERIENCE' }],
      en,
    );
    expect(dailyInsightText(thanks!, en)).toBe(thanks!.description);
  });
});

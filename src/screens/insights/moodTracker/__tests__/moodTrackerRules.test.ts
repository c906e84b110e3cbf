/*
 * Checks the pure rules behind the mood card with tables of cases: rounding the mean, writing the
 * date range and sharing out the colour bar.
 */
import type { MoodTrackerResultDto } from '@/api/models/MoodTrackerResultDto';

import { colorBarParts, moodCardRangeText, roundedMoodLevel } from '../moodTrackerRules';

/**
 * Builds a card from five counts, ordered very bad to very good. The other fields are fixed
 * fillers that colorBarParts does not read.
 */
const card = (counts: number[]): MoodTrackerResultDto =>
  ({
    veryBadCount: counts[0],
    badCount: counts[1],
    neutralCount: counts[2],
    goodCount: counts[3],
    veryGoodCount: counts[4],
    unknown: 0,
    averageMood: 3,
    mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
  }) as MoodTrackerResultDto;

describe('the mood card', () => {
  // The rule is floor(mean + 0.5): 3.49 becomes 3.99 and gives 3, 3.5 becomes 4. A mean of 0.4
  // gives level 0, which is distinct from undefined.
  it.each([
    [2.5, 3],
    [3.49, 3],
    [3.5, 4],
    [0.4, 0],
    [undefined, undefined],
  ])('rounds a mean of %s to level %s', (mean, level) => {
    expect(roundedMoodLevel(mean)).toBe(level);
  });

  // Months in the Date constructor count from 0, so 5 is June. Ranges across two months have two
  // spaces before the dash, and a change of year adds no year to the text.
  it.each([
    [new Date(2025, 5, 3), new Date(2025, 5, 9), 'en', '3 - 9 Jun'],
    [new Date(2025, 1, 28), new Date(2025, 2, 5), 'en', '28 Feb  - 5 Mar'],
    [new Date(2025, 1, 28), new Date(2025, 2, 5), 'nl', '28 feb  - 5 mrt'],
    [new Date(2024, 11, 29), new Date(2025, 0, 4), 'nl', '29 dec  - 4 jan'],
  ])('writes the range %s-%s in %s as "%s"', (from, to, language, text) => {
    expect(moodCardRangeText(from, to, language)).toBe(text);
  });

  // The first two rows sit on either side of the label limit: 1 of 10 is exactly 10 % and is
  // labelled, 1 of 11 is not. The row of zeros checks that an empty total gives shares of 0
  // instead of NaN.
  it.each([
    ['1, 0, 0, 0, 9', [1, 0, 0, 0, 9], [10, 0, 0, 0, 90], ['veryBad', 'veryGood']],
    ['1, 0, 0, 0, 10', [1, 0, 0, 0, 10], [9.09, 0, 0, 0, 90.91], ['veryGood']],
    ['all 0', [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], []],
    ['2, 3, 5, 0, 0', [2, 3, 5, 0, 0], [20, 30, 50, 0, 0], ['veryBad', 'bad', 'neutral']],
  ])('shares the colour bar for counts %s', (_case, counts, shares, labelled) => {
    const parts = colorBarParts(card(counts));
    // Rounded to two decimals for the comparison alone, as 1 of 11 is 9.0909...
    expect(parts.map((part) => Math.round(part.share * 100) / 100)).toEqual(shares);
    expect(parts.filter((part) => part.isLabelled).map((part) => part.key)).toEqual(labelled);
  });
});

/*
 * Checks the calculations behind the graph without rendering anything: ranking symptoms and
 * activities, a day's bars, the chart's columns and whether there is data to draw. Tracks come
 * from a shared fixture builder, go through one function at a time, and the results are cut down
 * to the fields that matter before comparison. Since whole arrays are compared, most cases fix the
 * order as well as the content.
 */
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { colors } from '@/design/colors';
import { formatDateToDayLevelComparisonString as dayText } from '@/design/helpers/date';

import { track } from '../../testing/graphFixture';
import {
  getActivitiesFrequenciesFromTrackedSymptomData,
  getSelectedSymptomsForADay,
  getSymptomBarsForADay,
  getSymptomOptionsFromTrackedSymptomData,
  graphColumns,
  hasLoggedData,
  showsMonthLabel,
  toColoredGraphSymptoms,
} from '../graphMaths';

/**
 * One Dutch table serves the whole suite, which is why the expected label further down is Dutch.
 */
const nl = createTranslations(BUILT_IN_TABLES, 'nl');
/**
 * Reduces each option to type, frequency and intensities, so the table below compares ranking and
 * counting; id and label have their own test.
 */
const options = (...tracks: ReturnType<typeof track>[]) =>
  getSymptomOptionsFromTrackedSymptomData(tracks, nl).map((option) => [
    option.symptomType,
    option.frequency,
    option.intensity,
  ]);

describe('getSymptomOptionsFromTrackedSymptomData', () => {
  // The cases go down the sort rules in turn. In the first, HEAT_WAVES has two entries with mean 2
  // and FATIGUED one with 3, and frequency decides. In the second, FATIGUED is met first but
  // HEADACHE is stronger, 3 against 2. In the third everything is equal, so the stable sort keeps
  // the order met.
  it.each([
    [
      'more often logged first, before a stronger one',
      [
        track('2025-06-02', { physical: [['HEAT_WAVES', 1]], psychological: [['FATIGUED', 3]] }),
        track('2025-06-03', {
          physical: [
            ['HEAT_WAVES', 3],
            ['OTHER_PHYSICAL_SYMPTOM', 2],
          ],
        }),
      ],
      [
        ['HEAT_WAVES', 2, [1, 3]],
        ['FATIGUED', 1, [3]],
      ],
    ],
    [
      'at equal frequency the stronger first',
      [track('2025-06-02', { physical: [['HEADACHE', 3]], psychological: [['FATIGUED', 2]] })],
      [
        ['HEADACHE', 1, [3]],
        ['FATIGUED', 1, [2]],
      ],
    ],
    [
      'at equal frequency and mean, psychological entries are met first',
      [track('2025-06-02', { physical: [['HEADACHE', 2]], psychological: [['FATIGUED', 2]] })],
      [
        ['FATIGUED', 1, [2]],
        ['HEADACHE', 1, [2]],
      ],
    ],
    [
      'none and other entries make no option',
      [
        track('2025-06-02', {
          physical: [['NONE_PHYSICAL_SYMPTOM', 1]],
          psychological: [
            ['OTHER_PSYCHOLOGICAL_SYMPTOM', 2],
            ['NONE_PSYCHOLOGICAL_SYMPTOM', 1],
          ],
        }),
      ],
      [],
    ],
  ])('%s', (_case, tracks, expected) => {
    expect(options(...tracks)).toEqual(expected);
  });

  it('labels an option with its long name and is empty without tracks', () => {
    const [heat] = getSymptomOptionsFromTrackedSymptomData(
      [track('2025-06-02', { physical: [['HEAT_WAVES', 2]] })],
      nl,
    );
    // The id is that of the first entry met for the type, not one made for the option.
    expect(heat).toMatchObject({ id: '2025-06-02-HEAT_WAVES-0', label: 'Opvliegers' });
    expect(getSymptomOptionsFromTrackedSymptomData(undefined, nl)).toEqual([]);
  });
});

describe('getActivitiesFrequenciesFromTrackedSymptomData', () => {
  it('counts each activity, most often first, ties in the order first met', () => {
    const tracks = ['2025-06-02', '2025-06-03', '2025-06-04'].map((day) =>
      track(day, { activities: ['COFFEE', 'FAMILY'] }),
    );
    // A type outside the catalogue is still counted and gets the fallback icon.
    tracks.push(track('2025-06-05', { activities: ['NOT_AN_ACTIVITY'] }));
    expect(
      getActivitiesFrequenciesFromTrackedSymptomData(tracks, nl).map((item) => [
        item.type,
        item.frequency,
        item.icon,
      ]),
    ).toEqual([
      ['COFFEE', 3, 'coffee'],
      ['FAMILY', 3, 'family'],
      ['NOT_AN_ACTIVITY', 1, 'trigger'],
    ]);
    expect(getActivitiesFrequenciesFromTrackedSymptomData(undefined, nl)).toEqual([]);
  });

  it('reads a day whose activity record is missing as a day without activities', () => {
    // The cast gets a track without its activity record past the type check.
    const bare = { ...track('2025-06-02', {}), activities: undefined } as never;
    expect(getActivitiesFrequenciesFromTrackedSymptomData([bare], nl)).toEqual([]);
  });
});

describe('the bars and chosen symptoms of a day', () => {
  // Four types for three slots, so the last one, DIZZINESS, must drop out. The bar cases below
  // expect their numbers in this slot order: HEAT_WAVES, FATIGUED, HEADACHE.
  const colored = toColoredGraphSymptoms(['HEAT_WAVES', 'FATIGUED', 'HEADACHE', 'DIZZINESS']);

  it('colours the slots by position and leaves out a fourth', () => {
    expect(colored).toEqual([
      { type: 'HEAT_WAVES', color: colors.SECONDARY_300 },
      { type: 'FATIGUED', color: colors.PRIMARY_200 },
      { type: 'HEADACHE', color: colors.PRIMARY_100 },
    ]);
  });

  // In the last case 7 is held to 3 and -2 to 0, while FATIGUED has no entry and so gives the
  // middle 0.
  it.each([
    [
      'a logged day',
      track('2025-06-02', { physical: [['HEAT_WAVES', 3]], psychological: [['FATIGUED', 1]] }),
      [3, 1, 0],
    ],
    ['a day without a track', undefined, [0, 0, 0]],
    [
      'intensities outside 1 to 3',
      track('2025-06-02', {
        physical: [
          ['HEAT_WAVES', 7],
          ['HEADACHE', -2],
        ],
      }),
      [3, 0, 0],
    ],
  ])('%s', (_case, day, intensities) => {
    expect(getSymptomBarsForADay(day, colored).map((bar) => bar.intensity)).toEqual(intensities);
  });

  // Two tracks share 2 June and each adds one symptom, so both must be searched. FATIGUED is
  // logged a day later and stays out.
  it('keeps the chosen symptoms that any track of that local day lists', () => {
    const tracks = [
      track('2025-06-02', { physical: [['HEAT_WAVES', 1]] }),
      track('2025-06-02', { physical: [['HEADACHE', 2]] }),
      track('2025-06-03', { psychological: [['FATIGUED', 2]] }),
    ];
    expect(
      getSelectedSymptomsForADay(new Date(2025, 5, 2), colored, tracks).map((item) => item.type),
    ).toEqual(['HEAT_WAVES', 'HEADACHE']);
  });
});

describe('graphColumns', () => {
  it('gives every day of the range a column with its first track, whatever the times', () => {
    const first = track('2025-06-03', { physical: [['HEAT_WAVES', 1]] });
    const second = track('2025-06-03', { physical: [['HEAT_WAVES', 3]] });
    // From 15:00 on the first day to 01:00 on the last is less than six full days, yet seven
    // columns are due, because both ends are taken back to the start of their day.
    const columns = graphColumns(new Date(2025, 5, 2, 15), new Date(2025, 5, 8, 1), [
      first,
      second,
    ]);
    expect(columns.map((column) => dayText(column.date))).toEqual([
      '2025-06-02',
      '2025-06-03',
      '2025-06-04',
      '2025-06-05',
      '2025-06-06',
      '2025-06-07',
      '2025-06-08',
    ]);
    // The two tracks of 3 June differ in intensity, 1 and 3, so this comparison would notice if
    // the later one were taken.
    expect(columns.map((column) => column.track)).toEqual([
      undefined,
      first,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('labels a month under its first day and every fifth', () => {
    // Indexes start at 0 and days at 1: index 4 is day 5 and gets a label, index 30 is day 31 and
    // gets none.
    expect(
      Array.from({ length: 31 }, (_, index) => index)
        .filter(showsMonthLabel)
        .map((index) => index + 1),
    ).toEqual([1, 5, 10, 15, 20, 25, 30]);
  });
});

describe('hasLoggedData', () => {
  // The last case has a text but no mood level, listed activity or symptom, so it counts as empty.
  it.each([
    ['no tracks', [], false],
    ['a mood level', [track('2025-06-02', { mood: 2 })], true],
    ['an activity', [track('2025-06-02', { activities: ['MOTION'] })], true],
    ['a symptom', [track('2025-06-02', { psychological: [['FATIGUED', 1]] })], true],
    [
      'only an own activity text',
      [{ ...track('2025-06-02', {}), loggedActivityCustomText: 'Yoga' }],
      false,
    ],
  ])('%s: %s', (_case, tracks, expected) => {
    expect(hasLoggedData(tracks)).toBe(expected);
  });
});

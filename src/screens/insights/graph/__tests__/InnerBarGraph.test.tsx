/*
 * Renders the bar chart inside a test translation provider and checks the outcome through test
 * ids, visible texts and flattened styles. The week cases share one range and one pair of tracks,
 * and each case overrides just the props it is about. Expected heights and positions are built
 * from the same design constants that the bar geometry uses, so they follow a change of scale. The
 * month cases read the days back out of the test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MoodTrackerResultDto } from '@/api/models/MoodTrackerResultDto';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';
import {
  GRAPH_MOOD_ITEM_HEIGHT,
  GRAPH_MOOD_UNIT_HEIGHT,
  GRAPH_UNIT_HEIGHT,
} from '@/design/constants';
import { ds } from '@/design/scaling';

import { JUNE_MOOD_CARD, track } from '../../testing/graphFixture';
import { toColoredGraphSymptoms } from '../graphMaths';
import { InnerBarGraph, type InnerBarGraphProps } from '../InnerBarGraph';

/**
 * Month numbers count from zero, so 5 is June: Monday 2 to Sunday 8 June 2025, seven columns.
 */
const WEEK = { startDate: new Date(2025, 5, 2), endDate: new Date(2025, 5, 8) };
/**
 * Two logged days out of seven, so empty columns are covered too. The moods are the two ends of
 * the scale, 5 and 1, and the activity is on 3 June alone.
 */
const TRACKS = [
  track('2025-06-03', {
    physical: [
      ['HEAT_WAVES', 3],
      ['HEADACHE', 1],
    ],
    activities: ['MOTION'],
    mood: 5,
  }),
  track('2025-06-05', { psychological: [['FATIGUED', 2]], mood: 1 }),
];

/**
 * The given props are spread after the defaults, so they win. Without an override there is no mood
 * card and the moods are off.
 */
function draw(props: Partial<InnerBarGraphProps> = {}) {
  const setIsMoodModeSelected = jest.fn();
  render(
    <TranslationsTestProvider language="en">
      <InnerBarGraph
        mode="weekly"
        {...WEEK}
        trackedSymptomData={TRACKS}
        selectedSymptoms={toColoredGraphSymptoms(['HEAT_WAVES', 'HEADACHE', 'FATIGUED'])}
        selectedActivity="MOTION"
        isMoodModeSelected={false}
        setIsMoodModeSelected={setIsMoodModeSelected}
        {...props}
      />
    </TranslationsTestProvider>,
  );
  return { setIsMoodModeSelected };
}

/**
 * Merges a style array into one object, later entries winning, so an inline height can be read
 * beside the sheet's values.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InnerBarGraph', () => {
  it('draws a column per day, bars one unit per intensity, and the activity mark', () => {
    draw();
    expect(screen.getAllByTestId(/^graph-column-/)).toHaveLength(7);
    expect(style('graph-bar-2025-06-03-HEAT_WAVES')).toMatchObject({
      height: 3 * GRAPH_UNIT_HEIGHT,
      opacity: 1,
    });
    expect(style('graph-bar-2025-06-03-HEADACHE').height).toBe(GRAPH_UNIT_HEIGHT);
    // A chosen symptom that was not logged that day keeps a bar of height 0, so the other bars
    // stay in their slots.
    expect(style('graph-bar-2025-06-03-FATIGUED').height).toBe(0);
    expect(style('graph-bar-2025-06-04-HEAT_WAVES').height).toBe(0);
    expect(screen.getByTestId('graph-activity-2025-06-03')).toBeTruthy();
    expect(screen.queryByTestId('graph-activity-2025-06-05')).toBeNull();
    expect(screen.getByText('severe')).toBeTruthy();
    // The year is part of the pattern because the id graph-mood-chips starts with the same prefix.
    expect(screen.queryByTestId(/^graph-mood-2025/)).toBeNull();
    expect(screen.getByText('We')).toBeTruthy();
  });

  it('with moods on fades the bars, marks each day with a mood and shows the chips', () => {
    draw({ isMoodModeSelected: true, moodData: JUNE_MOOD_CARD });
    expect(style('graph-bar-2025-06-03-HEAT_WAVES').opacity).toBe(0.3);
    // Mood 5 ends five units up; subtracting the marker's own height gives its lower edge.
    expect(style('graph-mood-2025-06-03').bottom).toBe(
      5 * GRAPH_MOOD_UNIT_HEIGHT - GRAPH_MOOD_ITEM_HEIGHT,
    );
    expect(style('graph-mood-2025-06-05').bottom).toBe(
      GRAPH_MOOD_UNIT_HEIGHT - GRAPH_MOOD_ITEM_HEIGHT,
    );
    expect(screen.queryByTestId('graph-mood-2025-06-04')).toBeNull();
    expect(screen.getByText('great')).toBeTruthy();
    // Negative moods first, then positive, then neutral.
    const chips = screen.getByTestId('graph-mood-chips');
    expect(chips).toHaveTextContent(/Tired.*Happy.*Calm/);
  });

  it.each([
    ['no mood card', undefined],
    [
      'a mood card with empty lists',
      { ...JUNE_MOOD_CARD, mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] } },
    ],
  ])('shows one "no mood" chip for %s', (_case, moodData) => {
    draw({ isMoodModeSelected: true, moodData: moodData as MoodTrackerResultDto | undefined });
    expect(screen.getByTestId('graph-mood-chips')).toHaveTextContent('No mood logged');
  });

  it('keeps the columns and labels without a chosen symptom, and a wide bar for one', () => {
    draw({ selectedSymptoms: [] });
    expect(screen.getAllByTestId(/^graph-column-/)).toHaveLength(7);
    expect(screen.queryByTestId(/^graph-bar-/)).toBeNull();
    expect(screen.getByText('8')).toBeTruthy();
    // The wide margin applies to exactly one symptom, so none at all gets the narrow one, as two
    // or three do.
    expect(style('graph-bars-2025-06-03').paddingHorizontal).toBe(ds(3));
    screen.unmount();
    draw({ selectedSymptoms: toColoredGraphSymptoms(['HEAT_WAVES']) });
    expect(style('graph-bars-2025-06-03').paddingHorizontal).toBe(ds(12));
  });

  it('passes the switch on to the caller', async () => {
    const { setIsMoodModeSelected } = draw();
    // The setter is a mock, so the press reports true but the chart itself stays in its old mode.
    await act(() => fireEvent.press(screen.getByTestId('graph-show-moods')));
    expect(setIsMoodModeSelected).toHaveBeenCalledWith(true);
  });

  // March's 31st gets no label because 31 is no multiple of five, and February stops at 25. Day 1
  // has a label but no end line.
  it.each([
    [
      'a 31-day month',
      new Date(2025, 2, 1),
      new Date(2025, 2, 31),
      [1, 5, 10, 15, 20, 25, 30],
      [5, 10, 15, 20, 25, 30],
    ],
    [
      'February',
      new Date(2025, 1, 1),
      new Date(2025, 1, 28),
      [1, 5, 10, 15, 20, 25],
      [5, 10, 15, 20, 25],
    ],
  ])(
    'labels %s under its first and every fifth day, with a line after each fifth',
    (_case, startDate, endDate, labels, dividers) => {
      draw({ mode: 'monthly', startDate, endDate });
      // Takes the day from the last two characters of the id: graph-label-2025-03-05 gives 5. The
      // query returns an empty list when nothing matches.
      const daysOf = (pattern: RegExp) =>
        screen.queryAllByTestId(pattern).map((node) => Number(String(node.props.testID).slice(-2)));
      expect(daysOf(/^graph-label-/)).toEqual(labels);
      expect(daysOf(/^graph-divider-end-/)).toEqual(dividers);
      expect(daysOf(/^graph-divider-start-/)).toEqual([1]);
    },
  );
});

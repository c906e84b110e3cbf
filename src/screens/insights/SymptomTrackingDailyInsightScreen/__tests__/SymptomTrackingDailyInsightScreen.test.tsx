import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { store } from '@/app/store/store';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { setCurrentTab } from '@/screens/tracking/store/dailyLogSlice';
import {
  errorReply,
  heldReply,
  renderJournal,
  type JournalBackend,
} from '@/screens/tracking/testing/renderJournal';

import { SymptomTrackingDailyInsightScreen } from '../SymptomTrackingDailyInsightScreen';

/**
 * The month counts from zero, so 5 is June and the day is sent as 2025-06-03.
 */
const DAY = { year: 2025, monthIndex: 5, day: 3 };
/**
 * Written as rgba because an animated colour interpolation yields its result in that form.
 */
const CURRENT = 'rgba(21, 27, 73, 1)';
const OTHER = 'rgba(208, 209, 219, 1)';

/**
 * The order matters: page 0 is the community insight, whose text carries the percentage, and the
 * three entries make index 2 the last page.
 */
const threeInsights = jsonReply({
  insights: [
    {
      type: 'COMMUNITY_INSIGHT',
      copy: 'WHY_YOU_ARE_NOT_ALONE',
      symptom: 'HEAT_WAVES',
      percentage: 42,
    },
    { type: 'MOOD_BOOSTERS', copy: 'YOU_ARE_GLOWING_WITH_POSITIVITY_TODAY' },
    { type: 'LOGGING_ACTIVITY', copy: 'THANK_YOU_FOR_JOURNALING_YOUR_EXPERIENCE' },
  ],
});

// The screen under the pager, with a switch to Dutch for the language test.
function Opener() {
  // This route stays mounted under the pager, so a press on it changes the language while the
  // pager is open.
  const { setAppLanguage } = useTranslationsContext();
  return (
    <Text testID="route-SymptomTrackingOverviewRoute" onPress={() => setAppLanguage('nl')}>
      overview
    </Text>
  );
}

/** The pager opened over the overview, as the journal opens it. */
async function openPager({
  backend = { 'GET /v1/insights': threeInsights },
  initialPage,
  day = DAY,
}: { backend?: JournalBackend; initialPage?: number; day?: typeof DAY | null } = {}) {
  // A null day stands for an empty log. Passing undefined would not do, since the parameter
  // default would put DAY back.
  const view = renderJournal({
    screens: {
      SymptomTrackingOverviewRoute: Opener,
      SymptomTrackingDailyInsightRoute: SymptomTrackingDailyInsightScreen,
    },
    otherRoutes: ['HomeNavigatorRoute'],
    backend,
    day: day ?? undefined,
  });
  // Without a page the route gets no params at all, which exercises the fallback to page 0.
  await act(async () =>
    navigationRef.navigate(
      'SymptomTrackingDailyInsightRoute',
      initialPage === undefined ? undefined : { initialPage },
    ),
  );
  return view;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const buttonLabel = () => screen.getByTestId('daily-insight-next');
/**
 * The bar's style is an array of the fixed style and the animated colour, so it is flattened
 * before the colour is read.
 */
const segmentColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`daily-insight-segment-${index}-bar`).props.style)
    .backgroundColor;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('SymptomTrackingDailyInsightScreen', () => {
  it('reads the day at its UTC midnight and pages with Next and a segment to Complete', async () => {
    const { rec } = await openPager();
    expect(await screen.findByTestId('daily-insight-pager-view')).toBeTruthy();
    // Compares the whole request list, so a second read or a call to another path would fail here.
    expect(rec.requests.map((request) => [request.path, request.search])).toEqual([
      ['/v1/insights', 'trackDate=2025-06-03'],
    ]);
    expect(screen.getByText('Your daily insights')).toBeTruthy();
    expect(screen.getByTestId('daily-insight-date')).toHaveTextContent('03 June 2025');
    expect(screen.getByTestId('daily-insight-page-0')).toHaveTextContent(
      /Why you are not alone42% of the women who use Zenna also experience “Opvliegers”/,
    );
    expect(buttonLabel()).toHaveTextContent('Next insight');
    // At position 0 the first segment sits on the middle of its range. The second is at its lower
    // end, and the third, whose range starts at 1, is clamped to the same outer colour.
    expect([segmentColour(0), segmentColour(1), segmentColour(2)]).toEqual([CURRENT, OTHER, OTHER]);

    // Moves to page 1 of 0 to 2, where the label must not change yet; the segment press then
    // reaches the last page.
    await press('daily-insight-next');
    expect(buttonLabel()).toHaveTextContent('Next insight');
    await press('daily-insight-segment-2');
    expect(buttonLabel()).toHaveTextContent('Complete');

    // Moves the tab away from 'mood' first, so that finding 'mood' after finishing proves the log
    // was reset.
    store.dispatch(setCurrentTab('lifestyle'));
    await press('daily-insight-next');
    expect(routeNames()).toEqual(['HomeNavigatorRoute']);
    expect(store.getState().dailyLog.trackDateStore).toBeUndefined();
    expect(store.getState().dailyLog.currentTab).toBe('mood');
  });

  // With three pages the bounds are 0 and 2: 7 is cut down to 2 and -1 is raised to 0.
  it.each([
    ['the third page', 2, 2],
    ['the last page for a page beyond the list', 7, 2],
    ['the first page for a negative page', -1, 0],
  ])('opens on %s', async (_case, initialPage, shown) => {
    await openPager({ initialPage });
    await screen.findByTestId('daily-insight-pager-view');
    expect(segmentColour(shown)).toBe(CURRENT);
    expect(buttonLabel()).toHaveTextContent(shown === 2 ? 'Complete' : 'Next insight');
  });

  it('finishes from the first page at once', async () => {
    await openPager();
    await screen.findByTestId('daily-insight-pager-view');
    await press('daily-insight-finish');
    expect(routeNames()).toEqual(['HomeNavigatorRoute']);
  });

  // With zero pages the clamp yields 0 and the last-page test holds at once, so the main button
  // leaves instead of turning a page.
  it('shows a day without insights with its header and Complete, which finishes', async () => {
    await openPager({ backend: { 'GET /v1/insights': jsonReply({ insights: [] }) } });
    await screen.findByTestId('daily-insight-pager-view');
    expect(screen.queryByTestId('daily-insight-segment-0')).toBeNull();
    expect(screen.getByTestId('daily-insight-date')).toHaveTextContent('03 June 2025');
    expect(buttonLabel()).toHaveTextContent('Complete');
    await press('daily-insight-next');
    expect(routeNames()).toEqual(['HomeNavigatorRoute']);
  });

  // Without a day the query function is the skip token, so nothing is fetched, isLoading stays
  // false and the pager is drawn with no pages.
  it('reads nothing without a day in the log, and both buttons still finish', async () => {
    const { rec } = await openPager({ day: null });
    await screen.findByTestId('daily-insight-pager-view');
    expect(rec.requests.filter((request) => request.path === '/v1/insights')).toEqual([]);
    expect(screen.getByTestId('daily-insight-date')).toHaveTextContent('');
    await press('daily-insight-finish');
    expect(routeNames()).toEqual(['HomeNavigatorRoute']);
  });

  it('loads, then fails with a retry that reads again', async () => {
    // The held reply keeps the first read pending, so the loading text can be checked before the
    // failure is let through.
    const held = heldReply(errorReply());
    const { rec } = await openPager({
      backend: { 'GET /v1/insights': [held.reply, threeInsights] },
    });
    expect(screen.getByText('Even geduld, we laden je dagboek...')).toBeTruthy();
    await act(async () => held.release());
    expect(await screen.findByText('Try again')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('daily-insight-pager-view')).toBeTruthy();
    // Two reads in all: the failed one and the one started by the press.
    expect(rec.requests.filter((request) => request.path === '/v1/insights')).toHaveLength(2);
  });

  it('goes back to the screen that opened it from the error, keeping the log', async () => {
    await openPager({ backend: { 'GET /v1/insights': errorReply() } });
    const cancel = await screen.findByText('Cancel');
    await act(async () => fireEvent.press(cancel));
    expect(routeNames()).toEqual(['SymptomTrackingOverviewRoute']);
    // Finishing would have cleared this day; the way back leaves it for the overview.
    expect(store.getState().dailyLog.trackDateStore).toEqual(DAY);
  });

  it('shows the cached insights in the new language at once when the language changes', async () => {
    const { rec } = await openPager();
    await screen.findByTestId('daily-insight-pager-view');
    await act(async () =>
      fireEvent.press(
        screen.getByTestId('route-SymptomTrackingOverviewRoute', { includeHiddenElements: true }),
      ),
    );
    expect(screen.getByText('Jouw dagelijkse inzichten')).toBeTruthy();
    expect(screen.getByTestId('daily-insight-page-0')).toHaveTextContent(
      /Waarom je niet alleen bent/,
    );
    expect(screen.getByTestId('daily-insight-date')).toHaveTextContent('03 juni 2025');
    // Still one request: the cache holds the raw reply, and the new translations are applied to it
    // on selection.
    expect(rec.requests.filter((request) => request.path === '/v1/insights')).toHaveLength(1);
  });
});

/*
 * Runs the journal introduction inside a navigator and checks where each way out of it leads. Each
 * test sets the onboarding flag in the store, opens the intro with or without parameters, presses
 * a control and then looks at the route names, the flag, the daily log and the recorded events.
 * Finishing and closing are kept apart: finishing clears the flag, closing leaves it set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { setShowSymptomTrackOnboarding } from '@/app/store/settingsSlice';
import { store } from '@/app/store/store';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { rootRouteNames } from '@/screens/account/testing/renderAccountStack';

import { renderJournal } from '../../testing/renderJournal';
import { SymptomTrackingEntryScreen } from '../SymptomTrackingEntryScreen';

/**
 * The flag is dispatched before rendering, so the screen sees it from its first render. Leaving
 * showAsInfo out is a case of its own and not the same as false.
 */
function renderIntro({ showAsInfo, onboarding }: { showAsInfo?: boolean; onboarding: boolean }) {
  store.dispatch(setShowSymptomTrackOnboarding(onboarding));
  const view = renderJournal({
    screens: {
      HomeNavigatorRoute: () => null,
      SymptomTrackingEntryRoute: SymptomTrackingEntryScreen,
    },
    otherRoutes: ['SymptomTrackingMainRoute'],
  });
  // Without showAsInfo only the route name is passed, so the screen gets no params at all; the
  // cast is there because the route's type requires them.
  act(() =>
    // A push message may open it without parameters.
    navigationRef.navigate(
      ...((showAsInfo === undefined
        ? ['SymptomTrackingEntryRoute']
        : ['SymptomTrackingEntryRoute', { showAsInfo }]) as [
        'SymptomTrackingEntryRoute',
        { showAsInfo: boolean },
      ]),
    ),
  );
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A function and not a constant, so that the flag is read from the store at the moment of the
 * check.
 */
const flag = () => store.getState().settings.showSymptomTrackOnboarding;
const startedEvents = () =>
  analyticsRecording.events.filter((event) => event.name === 'symptom_tracking_started');

describe('the journal intro', () => {
  beforeEach(() => {
    resetAnalyticsRecording();
    // Five past midnight local time on 20 May: a day taken in UTC would be 19 May in zones ahead
    // of it. Only Date.now is replaced, so timers run as usual, and a bare new Date() would still
    // give the real time.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 4, 20, 0, 5).getTime());
  });
  afterEach(() => jest.restoreAllMocks());

  // The whole list of routes is compared, which shows that the log opens on top of the intro and
  // does not replace it.
  it('turns to the help page with Next, and finishes on the second page', async () => {
    renderIntro({ showAsInfo: false, onboarding: true });
    expect(await screen.findByText('Next')).toBeTruthy();
    press('symptom-tracking-entry-next');
    expect(await screen.findByText('Ok, begrepen')).toBeTruthy();
    press('symptom-tracking-entry-next');
    await waitFor(() =>
      expect(rootRouteNames()).toEqual([
        'HomeNavigatorRoute',
        'SymptomTrackingEntryRoute',
        'SymptomTrackingMainRoute',
      ]),
    );
  });

  // Of these cases only one goes home: opened as info with the flag already cleared. The others
  // start a log, and the flag is false at the end of each.
  it.each<[string, boolean | undefined, boolean, 'log' | 'home', boolean]>([
    ['as info, first time: clears the flag and logs', true, true, 'log', false],
    ['as info, seen before: home', true, false, 'home', false],
    ['from the card, first time: clears the flag and logs', false, true, 'log', false],
    ['from the card, seen before: logs', false, false, 'log', false],
    ['from a push without parameters, first time: logs', undefined, true, 'log', false],
  ])('finishing %s', async (_, showAsInfo, onboarding, outcome, flagAfter) => {
    renderIntro({ showAsInfo, onboarding });
    // Skip finishes from the first page at once.
    press('symptom-tracking-entry-skip');
    if (outcome === 'log') {
      await waitFor(() => expect(rootRouteNames()).toContain('SymptomTrackingMainRoute'));
      expect(store.getState().dailyLog).toMatchObject({
        isNewLogForAnalytics: true,
        // Today by the clock at the finish.
        trackDateStore: { year: 2026, monthIndex: 4, day: 20 },
      });
      // Comparing the full list also proves that the event is sent once and not twice.
      expect(startedEvents()).toEqual([
        {
          name: 'symptom_tracking_started',
          params: expect.objectContaining({ location: 'homescreen' }),
        },
      ]);
    } else {
      // The intro must be gone from the stack, and neither an event nor a log date may be left
      // behind.
      await waitFor(() => expect(rootRouteNames()).toEqual(['HomeNavigatorRoute']));
      expect(startedEvents()).toEqual([]);
      expect(store.getState().dailyLog.trackDateStore).toBeUndefined();
    }
    expect(flag()).toBe(flagAfter);
  });

  // Closing does not count as having seen the intro, so the flag has to stay true.
  it('closes to the home screen and keeps the flag', async () => {
    renderIntro({ showAsInfo: false, onboarding: true });
    press('nav-bar-back');
    await waitFor(() => expect(rootRouteNames()).toEqual(['HomeNavigatorRoute']));
    expect(flag()).toBe(true);
  });

  // Dots count from zero. The button's label tells which page is on view, so going back to the
  // first dot must bring "Next" back.
  it('turns the pages from the dots', async () => {
    renderIntro({ showAsInfo: false, onboarding: true });
    press('progress-dot-1');
    expect(await screen.findByText('Ok, begrepen')).toBeTruthy();
    press('progress-dot-0');
    expect(await screen.findByText('Next')).toBeTruthy();
  });
});

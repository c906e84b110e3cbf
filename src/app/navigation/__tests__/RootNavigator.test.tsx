/*
 * Starts the root navigator over marker tabs and checks what each start draws, records and reports
 * for logged-in and logged-out users. `beforeEach` empties the storages and recordings, because
 * these are module state that outlives a case. The `versions` answer and the `links` object are
 * shared as well: a case sets `versions` before its start, and the mocked link module reads
 * `links` whenever it is called. After the start, a case presses tabs, sends links or dispatches
 * tokens, then reads the outcome from the drawn screens, `navigationRef` and the analytics
 * recording.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { VersionsDto } from '@/api/models/VersionsDto';
import { createTestQueryClient } from '@/app/query/testing/testQueryClient';
import { fetchFirstScreenEarly } from '@/app/startup/fetchFirstScreenEarly';
import { FIRST_READS_WAIT_MS } from '@/app/startup/useApplicationStartup';
import { setTokens } from '@/app/store/authSlice';
import type { AppStore } from '@/app/store/store';
import { nl } from '@/app/translations/tables/nl';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { appInformationStandin, resetAppInformationStandin } from '@/platform/appInformation';
import { clearSecureStorage } from '@/platform/secureStorage';
import { resetSessionRecording, sessionRecordingState } from '@/platform/sessionRecording';
import { resetSplashScreenRecording, splashScreenRecording } from '@/platform/splashScreen';
import {
  act,
  answerEndpoint,
  answerWith,
  apiUrl,
  createTestApiInstances,
  fireEvent,
  http,
  HttpResponse,
  screen,
} from '@/testing';

import { navigationRef } from '../AppNavigationContainer';
import { startRootNavigator } from '../testing/startRootNavigator';
import { tabReadsOnPress } from '../testing/tabMarkers';

// The library's own jest mock sits under `default`, so it is unwrapped here to stand in for the
// whole module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The navigator under test, whatever screens have landed: the home tabs and nothing else.
jest.mock('../routeScreens', () => {
  // The real module is loaded within the factory because jest lifts `jest.mock` above the imports.
  // Spreading it keeps the other exports real; only the two screen tables are replaced.
  const actual = jest.requireActual('../routeScreens');
  return {
    ...actual,
    ROOT_ROUTE_SCREENS: { HomeNavigatorRoute: actual.ROOT_ROUTE_SCREENS.HomeNavigatorRoute },
    HOME_TAB_SCREENS: jest.requireActual('@/app/navigation/testing/tabMarkers').markerTabScreens(),
  };
});

/**
 * An object rather than two loose values, so the mocked module and the cases read and write the
 * same current state.
 */
const links: { initial: string | null; listener?: (link: string) => void } = { initial: null };
jest.mock('@/app/deeplinks/incomingLinks', () => ({
  incomingLinks: {
    getInitialLink: async () => links.initial,
    // One listener is held at a time. Unsubscribing empties the slot, after which
    // `links.listener?.(…)` gives undefined instead of calling a navigator that is gone.
    subscribe: (listener: (link: string) => void) => {
      links.listener = listener;
      return () => {
        links.listener = undefined;
      };
    },
  },
}));

/**
 * Takes the value of `versions` at the moment of the call, so a case that wants another answer
 * must assign it first. `getVersions` is replaced at each start and so counts the requests of that
 * start alone.
 */
function startApp({ loggedIn }: { loggedIn: boolean }): Promise<AppStore> {
  getVersions = answerEndpoint('get', '/v1/versions', versions);
  return startRootNavigator({ loggedIn });
}

/**
 * Both names equal the app version set in `beforeEach`, so no update is due. Raising
 * `hardVersionName` to 2.0.0 is what brings up the update modal in the last case.
 */
const upToDate = {
  softVersionName: '1.0.0',
  hardVersionName: '1.0.0',
  storeLink: '',
} as VersionsDto['android'];
let versions: () => Promise<VersionsDto>;
let getVersions: jest.Mock;

const screenNames = () => analyticsRecording.screenViews.map((view) => view.screen_name);

beforeEach(async () => {
  // Keeps expected warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  clearSecureStorage();
  resetAnalyticsRecording();
  resetSessionRecording();
  resetSplashScreenRecording();
  links.initial = null;
  resetAppInformationStandin();
  // Set after the reset, which would otherwise undo it. Together with the store platform it
  // decides which half of the versions answer counts and what it is compared with.
  appInformationStandin.version = '1.0.0';
  appInformationStandin.storePlatform = 'android';
  versions = async () => ({ android: upToDate, ios: upToDate });
});

describe('a logged-in start', () => {
  it.each<[string, boolean]>([
    ['once the reads sent ahead of them are answered', true],
    ['after a while when a read sent ahead is still out', false],
  ])('draws the tabs %s', async (_case, answered) => {
    // The promise executor runs at once, so `release` already holds the resolver when the handlers
    // below are registered.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // One early read is answered straight away and the other stays open until `release`, so a
    // single outstanding read is what holds the tabs back.
    answerWith(
      http.get(apiUrl('/v2/symptom-tracking/result'), () => HttpResponse.json({})),
      http.get(apiUrl('/v1/questionnaire/eligible'), async () => {
        await held;
        return HttpResponse.json({ isEligible: false });
      }),
    );
    // This start does not go through `startApp`, so the versions endpoint has to be answered here
    // too.
    getVersions = answerEndpoint('get', '/v1/versions', versions);
    const queryClient = createTestQueryClient();
    await startRootNavigator({
      loggedIn: true,
      queryClient,
      // The early reads go out before the navigator is drawn and fill the same query client it is
      // given. With a client of their own, the navigator could not see that they are under way.
      beforeDrawn: ({ store, persistor }) =>
        fetchFirstScreenEarly(store, persistor, '', { queryClient, api: createTestApiInstances() }),
    });
    // Checked before any release: in both rows one read is still out, so the tabs must not be
    // there yet.
    expect(screen.queryByTestId('tab-HomeScreenRoute')).toBeNull();
    if (answered) release();
    // The extra second lets the unanswered row outlast the full wait. In the answered row the
    // timeout is only an upper bound.
    expect(
      await screen.findByTestId('tab-HomeScreenRoute', undefined, {
        timeout: FIRST_READS_WAIT_MS + 1000,
      }),
    ).toBeTruthy();
    expect(splashScreenRecording.hidden).toBe(1);
    // Lets the held request of the unanswered row finish before the case ends; in the other row
    // the promise is already resolved and this does nothing.
    release();
  });
});

describe('RootNavigator', () => {
  it('opens the logged-out start, hides the splash screen and starts the recording', async () => {
    await startApp({ loggedIn: false });
    // The landing screen has not landed: its place is held by the pending frame.
    expect(await screen.findByTestId('pending-route-LandingRoute')).toBeTruthy();
    expect(splashScreenRecording.hidden).toBe(1);
    expect(sessionRecordingState.calls).toContainEqual({
      method: 'startWithConfiguration',
      args: [{ userAppKey: '', enableAutomaticScreenNameTagging: false }],
    });
    expect(screenNames()).toEqual([]);
  });

  it('shows the five home tabs and logs each change of focused route once', async () => {
    await startApp({ loggedIn: true });
    expect(await screen.findByTestId('tab-HomeScreenRoute')).toBeTruthy();
    for (const label of ['Home', 'Leren', 'Inzicht', 'Consult', 'Profiel']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // The route a start opens on is not logged as a screen view, so the first name recorded is
    // that of the first tab pressed.
    expect(screenNames()).toEqual([]);

    // Emptied in place, because the tab markers push to this same array.
    tabReadsOnPress.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-ProfileScreenRoute')));
    expect(await screen.findByTestId('tab-ProfileScreenRoute')).toBeTruthy();
    expect(screenNames()).toEqual(['ProfileScreenRoute']);
    // The press starts the tab's reads; a press on the tab on view opens nothing and reads nothing.
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-ProfileScreenRoute')));
    expect(tabReadsOnPress).toEqual(['ProfileScreenRoute']);

    // Same route with other parameters: no new screen.
    await act(async () => navigationRef.setParams({ showChangePasswordCard: true } as never));
    expect(screenNames()).toEqual(['ProfileScreenRoute']);
  });

  it('opens the learn tab on the course of an incoming link', async () => {
    await startApp({ loggedIn: true });
    await screen.findByTestId('tab-HomeScreenRoute');
    // Moves off the first tab, so the link has to switch from Profile to the learn tab.
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-ProfileScreenRoute')));

    // Stays false when nothing has subscribed, so the case also fails if the navigator never
    // listens for links.
    let taken = false;
    await act(async () => {
      taken = links.listener?.('zennawell://mobile-redirect/course/c42') ?? false;
    });
    expect(taken).toBe(true);
    expect(await screen.findByTestId('tab-LearnNavigatorRoute')).toBeTruthy();
    // The last path segment, `c42`, becomes `courseId`, nested under the screen the learn tab
    // should open.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'LearnCourse',
      params: { courseId: 'c42' },
    });
    // Logged-out users' content links are ignored.
    expect(links.listener?.('zennawell://mobile-redirect/unknown')).toBe(false);
  });

  it('offers the logged-out routes once the tokens are gone', async () => {
    const store = await startApp({ loggedIn: true });
    await screen.findByTestId('tab-HomeScreenRoute');
    // The routes swapped in are lazily loaded screens, which suspend as they first draw.
    await act(async () => {
      store.dispatch(setTokens({ accessToken: null, refreshToken: null, email: null }));
    });
    expect(await screen.findByTestId('pending-route-LandingRoute')).toBeTruthy();
    // The home route is no longer registered at all, so it cannot be reached by going back or by
    // name.
    expect(navigationRef.getRootState()?.routeNames).not.toContain('HomeNavigatorRoute');
  });

  it('moves to the home tabs at login and reports the tab shown, once', async () => {
    const store = await startApp({ loggedIn: false });
    await screen.findByTestId('pending-route-LandingRoute');
    // The routes swapped in are lazily loaded screens, which suspend as they first draw.
    await act(async () => {
      store.dispatch(setTokens({ accessToken: 'acc', refreshToken: 'ref', email: 'a@zenna.nl' }));
    });
    expect(await screen.findByTestId('tab-HomeScreenRoute')).toBeTruthy();
    // Unlike a logged-in start, a login changes the route of a navigator already running, so the
    // Home tab is reported, and just once.
    expect(screenNames()).toEqual(['HomeScreenRoute']);
  });

  it('asks for the versions from its first render and shows an update decided before it was ready', async () => {
    const tooOld = { ...upToDate, hardVersionName: '2.0.0' };
    // Only the Android half is too old, matching the store platform set in `beforeEach`.
    versions = async () => ({ android: tooOld, ios: upToDate });
    await startApp({ loggedIn: false });
    expect(await screen.findByText(nl.HARD_UPDATE_MODAL_TITLE)).toBeTruthy();
    expect(getVersions).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pending-route-LandingRoute')).toBeTruthy();
  });
});

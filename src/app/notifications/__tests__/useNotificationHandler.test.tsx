import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ConfigContextProvider } from '@/app/config/ConfigContext';
import { AppNavigationContainer, navigationRef } from '@/app/navigation/AppNavigationContainer';
import { startRootNavigator } from '@/app/navigation/testing/startRootNavigator';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import {
  deliverStandinForegroundMessage,
  hasForegroundMessageListener,
  openStandinPushMessage,
  pushRecording,
  resetPushRecording,
} from '@/platform/push';
import { clearSecureStorage } from '@/platform/secureStorage';
import { act, answerEndpoint, render, screen } from '@/testing';

import { useNotificationHandler } from '../useNotificationHandler';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Whatever screens have landed, the navigator under test has the home tabs and nothing else.
jest.mock('@/app/navigation/routeScreens', () => {
  // Modules are loaded inside the factory because jest hoists jest.mock above the imports, so
  // imported names cannot be used here.
  const actual = jest.requireActual('@/app/navigation/routeScreens');
  return {
    ...actual,
    ROOT_ROUTE_SCREENS: { HomeNavigatorRoute: actual.ROOT_ROUTE_SCREENS.HomeNavigatorRoute },
    HOME_TAB_SCREENS: jest.requireActual('@/app/navigation/testing/tabMarkers').markerTabScreens(),
  };
});

// With no launching link and a subscription that never fires, a move to another screen cannot come
// from a deep link.
jest.mock('@/app/deeplinks/incomingLinks', () => ({
  incomingLinks: { getInitialLink: async () => null, subscribe: () => () => {} },
}));

const UP_TO_DATE = { softVersionName: '0.0.0', hardVersionName: '0.0.0', storeLink: '' };

/**
 * Filters by name, so other events logged along the way do not change the counts.
 */
const openedEvents = () =>
  analyticsRecording.events.filter((event) => event.name === 'notification_opened');

const insightsMessage = { data: { type: 'BOOST_INSIGHTS_USAGE' } };
/**
 * Leads to IntakeInfoRoute, which the small stack below declares. A screen missing from the root
 * stack's routeNames would be logged but not opened.
 */
const intakeMessage = { data: { type: 'ZENNA_CHECK_IS_NOT_FILLED_IN_1_DAY_AFTER_SIGN_UP' } };

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  clearSecureStorage();
  // The recordings are module state, so an event or a launching message left by one test could
  // otherwise reach the next.
  resetAnalyticsRecording();
  resetPushRecording();
});

describe('tapped messages in the running app', () => {
  async function startApp({ loggedIn }: { loggedIn: boolean }) {
    // Versions that ask for no update, so no dialog stands over the screens.
    answerEndpoint('get', '/v1/versions', () => ({ android: UP_TO_DATE, ios: UP_TO_DATE }));
    await startRootNavigator({ loggedIn });
    // The launching message is read at mount.
    await act(async () => {});
  }

  it('a cold start from BOOST_INSIGHTS_USAGE draws home, then opens the insights tab', async () => {
    pushRecording.initialMessage = insightsMessage;
    await startApp({ loggedIn: true });

    expect(await screen.findByTestId('tab-InsightScreenRoute')).toBeTruthy();
    // getCurrentRoute gives the deepest focused route, so the tab inside HomeNavigatorRoute is
    // reported, with the params nested two levels down in the message's table row.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'InsightScreenRoute',
      params: { initialTab: 'insights' },
    });
    expect(openedEvents().map((event) => event.params)).toEqual([
      expect.objectContaining({
        location: 'insights',
        product_goal: 'BOOST_INSIGHTS_USAGE',
        type: 'onboarding',
      }),
    ]);
  });

  it('logged out, a tapped message is logged and leaves the landing screen where it is', async () => {
    await startApp({ loggedIn: false });
    await screen.findByTestId('pending-route-LandingRoute');
    await act(async () => openStandinPushMessage(insightsMessage));
    // The event is logged before the check that the root stack offers HomeNavigatorRoute, which is
    // why one is recorded although nothing opens.
    expect(openedEvents()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LandingRoute');
  });

  it('a message received while the app is open is dropped', async () => {
    await startApp({ loggedIn: true });
    await screen.findByTestId('tab-HomeScreenRoute');
    // Proves that a listener took the message; otherwise the checks below would also pass with
    // nobody listening.
    expect(hasForegroundMessageListener()).toBe(true);
    await act(async () => deliverStandinForegroundMessage(insightsMessage));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreenRoute');
    expect(analyticsRecording.events).toEqual([]);
  });
});

describe('useNotificationHandler', () => {
  const Stack = createNativeStackNavigator();
  const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

  function Harness({ isAppReady }: { isAppReady: boolean }) {
    useNotificationHandler(isAppReady);
    return (
      <Stack.Navigator>
        <Stack.Screen name="HomeNavigatorRoute" component={Named} />
        <Stack.Screen name="IntakeInfoRoute" component={Named} />
      </Stack.Navigator>
    );
  }

  const draw = (isAppReady: boolean) => (
    <AppNavigationContainer>
      <ConfigContextProvider>
        <Harness isAppReady={isAppReady} />
      </ConfigContextProvider>
    </AppNavigationContainer>
  );

  it('holds the launching message until the app is ready, then acts on it once', async () => {
    pushRecording.initialMessage = intakeMessage;
    const view = render(draw(false));
    await screen.findByText('screen HomeNavigatorRoute');
    // Lets the promise of the launching message settle, so the message is already held when
    // readiness changes.
    await act(async () => {});
    expect(openedEvents()).toEqual([]);

    view.rerender(draw(true));
    expect(await screen.findByText('screen IntakeInfoRoute')).toBeTruthy();
    expect(openedEvents()).toHaveLength(1);

    // Going back and drawing again with changed inputs does not repeat the message.
    await act(async () => navigationRef.goBack());
    // Each switch of readiness runs the hook's effect again, but the pending message was cleared
    // before it was acted on, so the effect finds nothing.
    view.rerender(draw(false));
    view.rerender(draw(true));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeNavigatorRoute');
    expect(openedEvents()).toHaveLength(1);
  });

  it('acts on every tap from the background, and leaves a message without a type alone', async () => {
    render(draw(true));
    await screen.findByText('screen HomeNavigatorRoute');

    await act(async () => openStandinPushMessage({ data: {} }));
    await act(async () => openStandinPushMessage({}));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeNavigatorRoute');

    await act(async () => openStandinPushMessage(intakeMessage));
    expect(navigationRef.getCurrentRoute()?.name).toBe('IntakeInfoRoute');
    await act(async () => navigationRef.goBack());
    // The very same message object is tapped again. The hook counts taps instead of comparing
    // messages, so its effect still runs: four taps in this test, two with a type, two events.
    await act(async () => openStandinPushMessage(intakeMessage));
    expect(navigationRef.getCurrentRoute()?.name).toBe('IntakeInfoRoute');
    expect(openedEvents()).toHaveLength(2);
  });
});

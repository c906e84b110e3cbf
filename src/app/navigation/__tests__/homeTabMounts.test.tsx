import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { clearSecureStorage } from '@/platform/secureStorage';
import { act, answerEndpoint, fireEvent, screen } from '@/testing';

import { navigationRef } from '../AppNavigationContainer';
import { ROOT_ROUTE_SCREENS } from '../routeScreens';
import { startRootNavigator } from '../testing/startRootNavigator';
import { useAppNavigation } from '../useAppNavigation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Each drawing of a tab's screen counts as one mount, so a test can tell a kept screen from a
// rebuilt one. Its button opens the covering root-stack screen through the guarded handle.
const mockMounts: Record<string, number> = {};

function mockCountingScreen(name: string) {
  return function CountingScreen() {
    const [mount] = useState(() => (mockMounts[name] = (mockMounts[name] ?? 0) + 1));
    const navigation = useAppNavigation();
    return (
      <Pressable
        testID={`${name}-move`}
        onPress={() => navigation.navigate('SymptomTrackingMainRoute' as never)}
      >
        <Text testID={`${name}-mount-${mount}`}>{name}</Text>
      </Pressable>
    );
  };
}

jest.mock('../routeScreens', () => {
  const actual = jest.requireActual('../routeScreens');
  const counted = (name: string) =>
    actual.lazyScreen(() => Promise.resolve({ default: mockCountingScreen(name) }));
  return {
    ...actual,
    ROOT_ROUTE_SCREENS: {
      HomeNavigatorRoute: actual.ROOT_ROUTE_SCREENS.HomeNavigatorRoute,
      // A root-stack screen that lies over the tabs.
      SymptomTrackingMainRoute: counted('SymptomTrackingMainRoute'),
    },
    HOME_TAB_SCREENS: {
      ...jest.requireActual('../testing/tabMarkers').markerTabScreens(),
      HomeScreenRoute: counted('HomeScreenRoute'),
      InsightScreenRoute: counted('InsightScreenRoute'),
      ProfileScreenRoute: counted('ProfileScreenRoute'),
    },
  };
});

const upToDate = { softVersionName: '1.0.0', hardVersionName: '1.0.0', storeLink: '' };

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  clearSecureStorage();
  for (const name of Object.keys(mockMounts)) delete mockMounts[name];
  answerEndpoint('get', '/v1/versions', () => ({ android: upToDate, ios: upToDate }));
  await startRootNavigator({ loggedIn: true });
  await screen.findByText('HomeScreenRoute');
  // The covering screen's code at hand, whichever case runs first: these cases are about mounts.
  await act(() => ROOT_ROUTE_SCREENS.SymptomTrackingMainRoute!.preload());
});

// A press can draw a screen whose code is still on its way: it settles inside the awaited act.
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe.each(['InsightScreenRoute', 'ProfileScreenRoute'])('the %s tab', (tab) => {
  it('stays mounted under a root-stack screen and comes back as the same mount', async () => {
    await press(`home-tab-${tab}`);
    expect(await screen.findByTestId(`${tab}-mount-1`)).toBeTruthy();

    await act(async () => navigationRef.navigate('SymptomTrackingMainRoute' as never));
    expect(await screen.findByTestId('SymptomTrackingMainRoute-mount-1')).toBeTruthy();
    // Hidden under the covering screen, but there.
    expect(screen.getByTestId(`${tab}-mount-1`, { includeHiddenElements: true })).toBeTruthy();

    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('SymptomTrackingMainRoute-mount-1')).toBeNull();
    expect(screen.getByTestId(`${tab}-mount-1`)).toBeTruthy();
    expect(mockMounts[tab]).toBe(1);
  });

  it('is unmounted when another tab is chosen, and built afresh on return', async () => {
    await press(`home-tab-${tab}`);
    expect(await screen.findByTestId(`${tab}-mount-1`)).toBeTruthy();

    const homeMounts = mockMounts.HomeScreenRoute;
    await press('home-tab-HomeScreenRoute');
    await act(async () => undefined);
    expect(screen.queryByTestId(`${tab}-mount-1`)).toBeNull();
    // The home tab is kept across tab switches.
    expect(mockMounts.HomeScreenRoute).toBe(homeMounts);

    await press(`home-tab-${tab}`);
    expect(await screen.findByTestId(`${tab}-mount-2`)).toBeTruthy();
  });

  it('moves on again when it is chosen again after its move led home on another tab', async () => {
    await press(`home-tab-${tab}`);
    expect(await screen.findByTestId(`${tab}-mount-1`)).toBeTruthy();
    await press(`${tab}-move`);
    expect(await screen.findByTestId('SymptomTrackingMainRoute-mount-1')).toBeTruthy();

    // The covering screen leads home on the Home tab, which drops this tab.
    await act(async () =>
      navigationRef.dispatch(
        StackActions.popTo('HomeNavigatorRoute', { screen: 'HomeScreenRoute' }) as never,
      ),
    );
    expect(screen.queryByTestId(`${tab}-mount-1`)).toBeNull();

    await press(`home-tab-${tab}`);
    expect(await screen.findByTestId(`${tab}-mount-2`)).toBeTruthy();
    await press(`${tab}-move`);
    expect(await screen.findByTestId('SymptomTrackingMainRoute-mount-2')).toBeTruthy();
  });
});

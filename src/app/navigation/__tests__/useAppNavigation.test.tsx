/*
 * Exercises the app's navigation handle in a real stack with nested tabs, to see which routes each
 * move leaves behind. Every screen is a `Probe` that stores its handle in `handles` under its
 * route name. A case starts the navigator, moves through the handle of the screen it is on, and
 * compares `rootRoutes()` with the expected history. A handle is there only once its screen has
 * been drawn, so each move is awaited before the next one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { HomeTabParamList, RootStackParamList } from '../routes';
import { useAppNavigation, type AppNavigation } from '../useAppNavigation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<HomeTabParamList>();

/** The handle of the screen on top, as the screens get it. */
const handles: Partial<Record<string, AppNavigation>> = {};

function Probe({ route }: { route: { name: string } }) {
  const navigation = useAppNavigation();
  // Without a dependency list this runs after each render, so the stored handle is the latest one.
  // Entries are not removed on unmount: a handle from an earlier case remains until a screen of
  // that name is drawn again.
  useEffect(() => {
    handles[route.name] = navigation;
  });
  return <Text>{route.name}</Text>;
}

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreenRoute" component={Probe} />
      <Tabs.Screen name="ProfileScreenRoute" component={Probe} />
    </Tabs.Navigator>
  );
}

/**
 * Shared by all cases and attached to whichever container is currently mounted.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

function start(initialRouteName: keyof RootStackParamList = 'HomeNavigatorRoute') {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Root.Screen name="WelcomeScreenRoute" component={Probe} />
        <Root.Screen name="HomeNavigatorRoute" component={HomeTabs} />
        <Root.Screen name="IntakeInfoRoute" component={Probe} />
        <Root.Screen name="IntakeScoresRoute" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The root stack's routes and, for the home tabs, the tab in focus. */
function rootRoutes(): string[] {
  // Gives, for example, `HomeNavigatorRoute:ProfileScreenRoute` for the tabs on Profile and plain
  // `IntakeInfoRoute` for a screen without nested state.
  return rootState().routes.map((route) => {
    const tabs = route.state as NavigationState | undefined;
    return tabs ? `${route.name}:${tabs.routes[tabs.index].name}` : route.name;
  });
}

/**
 * Fails with a clear message when called before `start()`, when there is no root state yet.
 */
function rootState(): NavigationState {
  const state = ref.getRootState();
  if (!state) throw new Error('The navigator is not drawn');
  return state;
}

/**
 * The async act lets the new screen draw and its effect store the handle that the next move needs.
 */
const move = (action: () => void) => act(async () => action());

describe('the app navigation moves from a root-stack screen', () => {
  it('goes home by stepping back to the home tabs already at the bottom, on the Home tab', async () => {
    start();
    // Leaves the Home tab first, so that ending on `HomeScreenRoute` shows that `goHome` also
    // changes the tab.
    await move(() =>
      handles.HomeScreenRoute!.navigate('HomeNavigatorRoute', { screen: 'ProfileScreenRoute' }),
    );
    await move(() => handles.ProfileScreenRoute!.navigate('IntakeInfoRoute'));
    await move(() => handles.IntakeInfoRoute!.navigate('IntakeScoresRoute'));
    // The key identifies this one instance of the home tabs. A reset or a push would create a
    // route with another key, though the names would look the same.
    const homeKey = rootState().routes[0].key;

    await move(() => handles.IntakeScoresRoute!.goHome());
    expect(rootRoutes()).toEqual(['HomeNavigatorRoute:HomeScreenRoute']);
    // The same home tabs, not a fresh copy.
    expect(rootState().routes[0].key).toBe(homeKey);
  });

  it('goes home by a reset when the home tabs are not at the bottom', async () => {
    // No home tabs in the history here: the stack is Welcome, then IntakeInfo, so there is nothing
    // to step back to. Neither of them may remain below home.
    start('WelcomeScreenRoute');
    await move(() => handles.WelcomeScreenRoute!.navigate('IntakeInfoRoute'));
    await move(() => handles.IntakeInfoRoute!.goHome());
    expect(rootRoutes()).toEqual(['HomeNavigatorRoute:HomeScreenRoute']);
  });

  it('goes back to a tab of the home tabs in the history instead of pushing a second copy', async () => {
    start();
    await move(() => handles.HomeScreenRoute!.navigate('IntakeInfoRoute'));
    await move(() => handles.IntakeInfoRoute!.navigate('IntakeScoresRoute'));

    // From three routes back to one: the two intake screens are dropped and the tabs underneath
    // switch to Profile.
    await move(() => handles.IntakeScoresRoute!.backToHomeTab('ProfileScreenRoute'));
    expect(rootRoutes()).toEqual(['HomeNavigatorRoute:ProfileScreenRoute']);
  });

  it('goes back to a root route in the history, and opens it on top when it is not', async () => {
    start();
    await move(() => handles.HomeScreenRoute!.navigate('IntakeInfoRoute'));
    await move(() => handles.IntakeInfoRoute!.navigate('IntakeScoresRoute'));
    // IntakeInfo lies directly below, so IntakeScores is removed and no second IntakeInfo is
    // added.
    await move(() => handles.IntakeScoresRoute!.backToOrOpen('IntakeInfoRoute'));
    expect(rootRoutes()).toEqual(['HomeNavigatorRoute:HomeScreenRoute', 'IntakeInfoRoute']);

    // IntakeScores was dropped by the step before, so it is no longer in the history and is opened
    // on top.
    await move(() => handles.IntakeInfoRoute!.backToOrOpen('IntakeScoresRoute'));
    expect(rootRoutes()).toEqual([
      'HomeNavigatorRoute:HomeScreenRoute',
      'IntakeInfoRoute',
      'IntakeScoresRoute',
    ]);
  });

  it('goes back when it can, else home', async () => {
    // Starts without home tabs, so the second call below finds nothing to go back to.
    start('IntakeInfoRoute');
    await move(() => handles.IntakeInfoRoute!.navigate('IntakeScoresRoute'));
    await move(() => handles.IntakeScoresRoute!.goBackOrHome());
    expect(rootRoutes()).toEqual(['IntakeInfoRoute']);
    // IntakeInfo is now the only route; home takes its place instead of being stacked on it.
    await move(() => handles.IntakeInfoRoute!.goBackOrHome());
    expect(rootRoutes()).toEqual(['HomeNavigatorRoute:HomeScreenRoute']);
  });
});

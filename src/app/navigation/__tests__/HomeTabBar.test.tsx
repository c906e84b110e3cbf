/*
 * The tab bar is drawn here inside a real bottom-tab navigator, so it gets the props it has in the
 * app. The cases follow its choice between an empty placeholder and the real buttons, which
 * depends on the platform and on whether a screen was drawn before the bar mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Platform, Text } from 'react-native';

import { reportScreenDrawn } from '@/app/startup/screenDrawn';
import { render, screen } from '@/testing';

import { HomeTabBar } from '../HomeTabBar';

// The library's own mock supplies fixed insets with a bottom of 0, so the placeholder's expected
// height is 49 + 0 = 49.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Tabs = createBottomTabNavigator();

const HomeTab = () => <Text>her week</Text>;
const LearnTab = () => <Text>learn</Text>;

function drawTabs() {
  render(
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <HomeTabBar {...props} />}
      >
        <Tabs.Screen
          name="HomeScreenRoute"
          component={HomeTab}
          options={{ tabBarButtonTestID: 'home-tab-HomeScreenRoute' }}
        />
        <Tabs.Screen
          name="LearnNavigatorRoute"
          component={LearnTab}
          options={{ tabBarButtonTestID: 'home-tab-LearnNavigatorRoute' }}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

describe('HomeTabBar', () => {
  // Puts back the Platform.OS value that a case replaced.
  afterEach(() => jest.restoreAllMocks());

  // One case, in this order: a screen drawn once stays drawn for the rest of the run.
  it('on the web, draws an empty bar of its height in the start’s first view, the tabs next, and the tabs at once after a screen', async () => {
    // Set before drawing, because the bar reads the platform once, when it mounts.
    jest.replaceProperty(Platform, 'OS', 'web');
    drawTabs();
    expect(screen.getByText('her week')).toBeTruthy();
    expect(screen.getByTestId('home-tab-bar-placeholder')).toHaveStyle({ height: 49 });
    expect(screen.queryByTestId('home-tab-HomeScreenRoute')).toBeNull();

    // The buttons come only after the first frame, so this query waits for them.
    expect(await screen.findByTestId('home-tab-LearnNavigatorRoute')).toBeTruthy();
    expect(screen.getByTestId('home-tab-HomeScreenRoute')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-bar-placeholder')).toBeNull();

    // Her login screen, say, was drawn before the tabs open.
    screen.unmount();
    // Reported between two mounts, since a bar already mounted keeps its first answer.
    reportScreenDrawn();
    drawTabs();
    expect(screen.getByTestId('home-tab-HomeScreenRoute')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-bar-placeholder')).toBeNull();
  });

  // Off the web the bar's check stops at the platform, so the placeholder is never chosen.
  it('on the phones, draws the tabs at once', () => {
    drawTabs();
    expect(screen.getByTestId('home-tab-HomeScreenRoute')).toBeTruthy();
    expect(screen.getByTestId('home-tab-LearnNavigatorRoute')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-bar-placeholder')).toBeNull();
  });
});

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Platform, Text } from 'react-native';

import { render, screen } from '@/testing';

import { HomeTabBar } from '../HomeTabBar';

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
  afterEach(() => jest.restoreAllMocks());

  it('on the web, draws an empty bar of the tab bar’s height with the first view, then the tabs', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    drawTabs();
    expect(screen.getByText('her week')).toBeTruthy();
    expect(screen.getByTestId('home-tab-bar-placeholder')).toHaveStyle({ height: 49 });
    expect(screen.queryByTestId('home-tab-HomeScreenRoute')).toBeNull();

    expect(await screen.findByTestId('home-tab-LearnNavigatorRoute')).toBeTruthy();
    expect(screen.getByTestId('home-tab-HomeScreenRoute')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-bar-placeholder')).toBeNull();
  });

  it('on the phones, draws the tabs at once', () => {
    drawTabs();
    expect(screen.getByTestId('home-tab-HomeScreenRoute')).toBeTruthy();
    expect(screen.getByTestId('home-tab-LearnNavigatorRoute')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-bar-placeholder')).toBeNull();
  });
});

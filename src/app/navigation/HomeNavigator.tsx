import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useApiContext } from '@/app/api/ApiContext';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { fonts } from '@/design/fonts';

import { HomeTabBar, HOME_TAB_BAR_STYLE } from './HomeTabBar';
import { HOME_TABS, type HomeTab } from './homeTabs';
import { noHeader } from './routeOptions';
import { HomeNavigatorId, type HomeTabParamList } from './routes';
import { HOME_TAB_SCREENS, type ScreenComponent } from './routeScreens';
import { discardedWhenLeftScreen, suspendedScreen } from './screenLayouts';

const Tab = createBottomTabNavigator<HomeTabParamList, typeof HomeNavigatorId>();

const TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  header: noHeader,
  tabBarActiveTintColor: colors.PRIMARY_100,
  tabBarInactiveTintColor: colors.NEUTRAL_400,
  tabBarLabelStyle: fonts.BODY_TINY_MEDIUM,
  tabBarStyle: HOME_TAB_BAR_STYLE,
};

function renderTabBar(props: BottomTabBarProps) {
  return <HomeTabBar {...props} />;
}

function tabOptions(tab: HomeTab, label: string): BottomTabNavigationOptions {
  return {
    // Also the browser tab's title on the web.
    title: label,
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `home-tab-${tab.route}`,
    tabBarIcon: ({ color, size }) => (
      <CommonIcon name={tab.icon} stroke={color} width={size} height={size} />
    ),
    // A discarded stack must not come back where it was either.
    popToTopOnBlur: tab.discardedWhenLeft,
  };
}

// Each tab's screen is checked against its route in the table; here the routes are a list.
function tabScreen(tab: HomeTab): ScreenComponent {
  return HOME_TAB_SCREENS[tab.route];
}

/**
 * Once the tabs are on view and the page is idle, the tabs' screens start the reads they draw
 * from, so a tab opens drawn rather than on its loader.
 */
function useTabsReadAhead() {
  const queryClient = useQueryClient();
  const api = useApiContext();
  useEffect(() => {
    const readAhead = () => {
      for (const tab of HOME_TABS) HOME_TAB_SCREENS[tab.route].readAhead({ queryClient, api });
    };
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(readAhead, { timeout: TABS_READ_AHEAD_WAIT_MS });
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(readAhead, TABS_READ_AHEAD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [api, queryClient]);
}

// At the latest this long after the tabs show, the reads go out even if the page is never idle.
const TABS_READ_AHEAD_WAIT_MS = 2_000;

/** The bottom-tab bar of the five home tabs. */
export function HomeNavigator() {
  const { translations } = useTranslationsContext();
  const queryClient = useQueryClient();
  const api = useApiContext();
  useTabsReadAhead();
  return (
    <Tab.Navigator
      id={HomeNavigatorId}
      screenOptions={TAB_SCREEN_OPTIONS}
      screenLayout={suspendedScreen}
      tabBar={renderTabBar}
    >
      {HOME_TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tabScreen(tab)}
          options={tabOptions(tab, translations[tab.label])}
          initialParams={tab.initialParams}
          layout={tab.discardedWhenLeft ? discardedWhenLeftScreen : undefined}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // A tab that reads anew as it opens sends its reads with the press, and the move
              // waits a turn: the requests leave before the tab is drawn, not after that long
              // task, and are answered while it runs. The tab on view is not opened again.
              if (
                !tab.openedAt &&
                !navigation.isFocused() &&
                HOME_TAB_SCREENS[tab.route].readOnPress({ queryClient, api })
              ) {
                event.preventDefault();
                setTimeout(
                  () =>
                    navigation.dispatch(CommonActions.navigate({ name: tab.route, merge: true })),
                  0,
                );
                return;
              }
              if (!tab.openedAt) return;
              // Never where the stack was left: the press opens the stack's start screen, going
              // back to it when it is in the stack's history rather than pushing a second copy.
              event.preventDefault();
              navigation.dispatch(
                CommonActions.navigate(tab.route, { screen: tab.openedAt, pop: true }),
              );
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

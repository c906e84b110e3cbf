import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { HOME_TABS } from '../homeTabs';
import type { HomeTabRouteName } from '../routes';

/** A home tab's root drawn as its name alone, for tests of the navigators around the tabs. */
function TabMarker() {
  const route = useRoute();
  return <Text testID={`tab-${route.name}`}>{route.name}</Text>;
}

/** Every home tab with a marker in place of its screen. */
export function markerTabScreens(): Record<HomeTabRouteName, typeof TabMarker> {
  return Object.fromEntries(HOME_TABS.map((tab) => [tab.route, TabMarker])) as Record<
    HomeTabRouteName,
    typeof TabMarker
  >;
}

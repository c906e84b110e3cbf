import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { HOME_TABS } from '../homeTabs';
import type { HomeTabRouteName } from '../routes';

/** A home tab's root drawn as its name alone, for tests of the navigators around the tabs. */
function TabMarker() {
  const route = useRoute();
  return <Text testID={`tab-${route.name}`}>{route.name}</Text>;
}

// The tabs start their screens' reads a while after they show; a marker reads nothing.
const MarkerScreen = Object.assign(TabMarker, { readAhead: () => undefined });

/** Every home tab with a marker in place of its screen. */
export function markerTabScreens(): Record<HomeTabRouteName, typeof MarkerScreen> {
  return Object.fromEntries(HOME_TABS.map((tab) => [tab.route, MarkerScreen])) as Record<
    HomeTabRouteName,
    typeof MarkerScreen
  >;
}

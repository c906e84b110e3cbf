import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { HOME_TABS } from '../homeTabs';
import type { HomeTabRouteName } from '../routes';

/** A home tab's root drawn as its name alone, for tests of the navigators around the tabs. */
function TabMarker() {
  const route = useRoute();
  return <Text testID={`tab-${route.name}`}>{route.name}</Text>;
}

/** The tabs whose reads on a press were started, in order. */
export const tabReadsOnPress: HomeTabRouteName[] = [];

// The tabs start their screens' reads a while after they show; a marker reads nothing, and
// notes the reads its tab's press would start.
function markerFor(route: HomeTabRouteName) {
  const Marker = () => <TabMarker />;
  return Object.assign(Marker, {
    readAhead: () => undefined,
    readOnPress: () => {
      tabReadsOnPress.push(route);
      return true;
    },
  });
}

type MarkerScreen = ReturnType<typeof markerFor>;

/** Every home tab with a marker in place of its screen. */
export function markerTabScreens(): Record<HomeTabRouteName, MarkerScreen> {
  return Object.fromEntries(HOME_TABS.map((tab) => [tab.route, markerFor(tab.route)])) as Record<
    HomeTabRouteName,
    MarkerScreen
  >;
}

import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, View, type ViewStyle } from 'react-native';

import { colors } from '@/design/colors';
import { useAfterFirstFrame } from '@/design/CommonDeferred/useAfterFirstFrame';

/** The bar's own look, the same for the drawn bar and the empty one of its first frame. */
export const HOME_TAB_BAR_STYLE: ViewStyle = {
  backgroundColor: colors.BACKGROUND_100,
  borderTopColor: colors.NEUTRAL_400_08,
  borderTopWidth: Platform.OS === 'android' ? 1 : 0,
  elevation: 1,
  shadowColor: colors.PRIMARY_200,
  shadowOpacity: 0.28,
  shadowRadius: 16,
};

// The bottom-tab bar's own height on the web, above the safe area's bottom inset.
const WEB_TAB_BAR_HEIGHT = 49;

/**
 * The home tabs' bar. On the web a returning start draws the home's first view in one long task:
 * there the bar's first frame is an empty bar of its own size and look, and its buttons come in
 * the frame after, so her week shows sooner and nothing moves when they come. The phones draw
 * the bar at once.
 */
export function HomeTabBar(props: BottomTabBarProps) {
  const isAfterFirstFrame = useAfterFirstFrame();
  if (isAfterFirstFrame || Platform.OS !== 'web') return <BottomTabBar {...props} />;
  return (
    <View
      testID="home-tab-bar-placeholder"
      style={[HOME_TAB_BAR_STYLE, { height: WEB_TAB_BAR_HEIGHT + props.insets.bottom }]}
    />
  );
}

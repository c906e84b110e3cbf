import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { isAnyScreenDrawn } from '@/app/startup/screenDrawn';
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
 * The home tabs' bar. On the web a returning start draws her home's first view in one long task:
 * when the bar is part of the app's first screen there, its first frame is an empty bar of its
 * own size and look and its buttons come in the frame after, so her week shows sooner and nothing
 * moves when they come. Once a screen has been drawn (the tabs open after her login, say) the bar
 * is drawn at once, as it is on the phones.
 */
export function HomeTabBar(props: BottomTabBarProps) {
  const [isPartOfStart] = useState(() => Platform.OS === 'web' && !isAnyScreenDrawn());
  const isAfterFirstFrame = useAfterFirstFrame();
  if (!isPartOfStart || isAfterFirstFrame) return <BottomTabBar {...props} />;
  return (
    <View
      testID="home-tab-bar-placeholder"
      style={[HOME_TAB_BAR_STYLE, { height: WEB_TAB_BAR_HEIGHT + props.insets.bottom }]}
    />
  );
}

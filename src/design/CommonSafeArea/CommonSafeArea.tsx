import { useContext, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
  type Edge,
} from 'react-native-safe-area-context';

import { colors } from '../colors';
import type { BackgroundName } from '../CommonBackground/Backgrounds';
import { CommonBackground } from '../CommonBackground/CommonBackground';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '../constants';
import { ds } from '../scaling';

export type StatusBarContentStyle = 'dark-content' | 'light-content';

export interface CommonSafeAreaProps {
  /** The screen's content. */
  children?: ReactNode;
  /** Backdrop image. */
  backgroundName?: BackgroundName;
  /** Backdrop colour; `BACKGROUND_100` when not given. */
  backgroundColor?: string;
  /** Colour of the lower 40 percent of the backdrop. */
  backgroundBottomColor?: string;
  /** Side padding of the content as a design size (scaled with `ds`); 0 runs edge to edge. */
  horizontalPadding?: number;
  /** Dark or light status bar content; screens on a dark ground pass `light-content`. */
  statusBarStyle?: StatusBarContentStyle;
  /** Handle for tests. */
  testID?: string;
}

/**
 * The frame of a screen: the backdrop, the safe area, a see-through status bar and the side
 * padding every column of a screen is laid out in.
 */
export function CommonSafeArea({
  children,
  backgroundName,
  backgroundColor = colors.BACKGROUND_100,
  backgroundBottomColor,
  horizontalPadding = SCREEN_DEFAULT_HORIZONTAL_PADDING,
  statusBarStyle = 'dark-content',
  testID,
}: CommonSafeAreaProps) {
  // Screens drawn outside the navigator (a dialog host, the showcase) may lack the provider.
  const hasInsets = useContext(SafeAreaInsetsContext) !== null;

  const frame = (
    <View style={styles.screen} testID={testID}>
      <CommonBackground
        name={backgroundName}
        backgroundColor={backgroundColor}
        bottomBackgroundColor={backgroundBottomColor}
      />
      <SafeAreaView style={styles.safeArea} edges={SAFE_AREA_EDGES}>
        <StatusBar translucent backgroundColor={colors.TRANSPARENT} barStyle={statusBarStyle} />
        <View
          testID={testID ? `${testID}-content` : undefined}
          style={[styles.content, { paddingHorizontal: ds(horizontalPadding) }]}
        >
          {children}
        </View>
      </SafeAreaView>
    </View>
  );

  return hasInsets ? frame : <SafeAreaProvider>{frame}</SafeAreaProvider>;
}

// Android draws the status bar over the app and pads for it below; iOS's safe area keeps clear
// of the notch itself.
const SAFE_AREA_EDGES: readonly Edge[] =
  Platform.OS === 'android' ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom'];

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  safeArea: {
    flex: 1,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  content: {
    flex: 1,
  },
});

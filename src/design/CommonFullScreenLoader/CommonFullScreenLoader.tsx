import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';
import { useCommonFullScreenLoader } from './useCommonFullScreenLoader';

/** `dark` for a light ground, `light` for a dark one. */
export type LoaderContentStyle = 'dark' | 'light';

export interface CommonFullScreenLoaderProps {
  /** A line under the drawing. */
  caption?: string;
  /** The drawing's and the caption's colours; `dark` (for a light ground) when not given. */
  contentStyle?: LoaderContentStyle;
  /** Design size of the drawing (scaled with `dvs`); 180 when not given. */
  size?: number;
}

const LOOK: Record<LoaderContentStyle, { drawing: string; caption: string }> = {
  dark: { drawing: colors.NEUTRAL_400, caption: colors.NEUTRAL_400 },
  light: { drawing: colors.PRIMARY_400, caption: colors.TEXT_1000 },
};

/** The full-screen loading state: a slowly turning drawing and a caption. */
export function CommonFullScreenLoader({
  caption,
  contentStyle = 'dark',
  size = 180,
}: CommonFullScreenLoaderProps) {
  const { rotate } = useCommonFullScreenLoader();
  const look = LOOK[contentStyle] ?? LOOK.dark;
  const drawingSize = dvs(size);

  return (
    <View
      style={styles.screen}
      testID="full-screen-loader"
      accessibilityRole="progressbar"
      accessibilityLabel={caption}
      aria-busy
    >
      <View style={[styles.drawingRow, { height: dvs(size + 48) }]}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <CommonIcon
            name="loader"
            width={drawingSize}
            height={drawingSize}
            fill={look.drawing}
            stroke={look.drawing}
          />
        </Animated.View>
      </View>
      {caption ? <Text style={[styles.caption, { color: look.caption }]}>{caption}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawingRow: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    ...fonts.BODY_SMALL_REGULAR,
    textAlign: 'center',
    paddingHorizontal: ds(64),
  },
});

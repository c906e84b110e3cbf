import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants';
import { BackgroundArtwork } from './BackgroundArtwork';
import { Backgrounds, type BackgroundName } from './Backgrounds';
import { useNavigationBarColor } from './useNavigationBarColor';

export interface CommonBackgroundProps {
  /** A background image; none by default. */
  name?: BackgroundName;
  /** Colour of the ground; `BACKGROUND_100` when not given, '' for none. */
  backgroundColor?: string;
  /** Colour of the lower 40 percent of the screen, over the image or the ground. */
  bottomBackgroundColor?: string;
}

// The split sits at 60 percent of the screen's height.
const SPLIT_TOP = SCREEN_HEIGHT * 0.6;
const SPLIT_HEIGHT = SCREEN_HEIGHT * 0.4;

/**
 * The full-screen backdrop of a screen or dialog, drawn behind every other layer from the top
 * left corner: an image, a plain colour, or a colour split at 60 percent of the height. While its
 * screen has the focus it also sets the colour of the system navigation bar.
 */
export function CommonBackground({
  name,
  backgroundColor = colors.BACKGROUND_100,
  bottomBackgroundColor,
}: CommonBackgroundProps) {
  useNavigationBarColor(bottomBackgroundColor || backgroundColor || colors.BACKGROUND_100);

  const art = name ? Backgrounds[name] : undefined;
  const bottomBlock = bottomBackgroundColor ? (
    <View
      testID="common-background-bottom"
      style={[styles.bottom, { backgroundColor: bottomBackgroundColor }]}
    />
  ) : null;

  if (art) {
    return (
      <View style={styles.layer} pointerEvents="none" aria-hidden testID="common-background">
        <BackgroundArtwork art={art} width={SCREEN_WIDTH} height={SCREEN_HEIGHT} />
        {bottomBlock}
      </View>
    );
  }
  if (!backgroundColor) return null;
  return (
    <View style={styles.layer} pointerEvents="none" aria-hidden testID="common-background">
      <View
        testID="common-background-top"
        style={[bottomBlock ? styles.top : styles.full, { backgroundColor }]}
      />
      {bottomBlock}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    zIndex: -1,
  },
  full: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
  top: {
    width: SCREEN_WIDTH,
    height: SPLIT_TOP,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    top: SPLIT_TOP,
    width: SCREEN_WIDTH,
    height: SPLIT_HEIGHT,
  },
});

import { Platform, StatusBar, StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/** Side of the square animation box, in design units. */
export const ILLUSTRATION_SIZE = 264;
export const ILLUSTRATION_SIZE_SCALED = dvs(ILLUSTRATION_SIZE);

/** Space under the button, above the bottom inset. */
export const FOOT_BOTTOM_PADDING = 24;

/**
 * The height the foot will measure with a one-line button label: the dots row, the gap, the
 * button (its padding around one line of its label) and the padding under it. The pages are laid
 * out with it from their first frame, so their content does not jump once the foot is measured.
 */
export function estimatedFootHeight(bottomInset: number): number {
  const dotsRow = dvs(32);
  const gap = dvs(16);
  const button = 2 * dvs(16) + fonts.BODY_NORMAL_MEDIUM.lineHeight;
  return dotsRow + gap + button + bottomInset + FOOT_BOTTOM_PADDING;
}

// The status bar is see-through here, so Android's pages keep clear of it themselves.
const STATUS_BAR_PADDING = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  pager: { flex: 1 },
  page: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    paddingTop: STATUS_BAR_PADDING,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
  },
  illustration: {
    width: ILLUSTRATION_SIZE_SCALED,
    height: ILLUSTRATION_SIZE_SCALED,
  },
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  description: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    textAlign: 'center',
  },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
  },
});

import { Platform, StatusBar, StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/** Side of the square animation box, in design units. */
export const ILLUSTRATION_SIZE = 264;
export const ILLUSTRATION_SIZE_SCALED = dvs(ILLUSTRATION_SIZE);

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

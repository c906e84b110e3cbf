import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const ILLUSTRATION_WIDTH = dvs(120);
export const ILLUSTRATION_HEIGHT = dvs(80);

export const styles = StyleSheet.create({
  entryScroll: { flexGrow: 1, justifyContent: 'space-between' },
  // Each page keeps the screen's margin inside a strip that runs to the screen's edges, so a page
  // slides in from the edge rather than being cut off at the margin.
  pageScroll: { paddingBottom: dvs(16), paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  illustration: { alignSelf: 'center' },
  list: { gap: dvs(12) },
  text: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_100,
  },
  subtitle: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_100,
  },
  pageTitle: {
    ...fonts.H5_REGULAR,
    color: colors.TEXT_100,
  },
  pagerRoot: { flex: 1 },
  pager: { flex: 1, marginHorizontal: -ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  pagerFoot: {},
  buttonSlot: { height: dvs(56) },
});

/*
 * Holds the styles shared by the insight pager view and its progress bar, scaled through the
 * design helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Sizes the icon in the view and also sets the minimum height of its box, so a page without an
 * illustration keeps the same room.
 */
export const ILLUSTRATION_SIZE = dvs(120);
const SEGMENT_HEIGHT = dvs(6);

/**
 * The growing content fills a page when the text is short and scrolls when it is long, with the
 * illustration pushed to the bottom.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: dvs(16) },
  progressRow: { flexDirection: 'row', gap: ds(6) },
  segmentTouch: { flex: 1, paddingVertical: dvs(6) },
  segment: { height: SEGMENT_HEIGHT, borderRadius: SEGMENT_HEIGHT / 2 },
  heading: { ...fonts.H4_REGULAR, color: colors.TEXT_100, marginTop: dvs(20) },
  date: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_300, marginTop: dvs(4) },
  pager: { flex: 1, marginTop: dvs(20) },
  page: { flex: 1 },
  pageContent: {
    flexGrow: 1,
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_24,
    paddingHorizontal: ds(24),
    paddingVertical: dvs(28),
    gap: dvs(12),
  },
  title: { ...fonts.H5_REGULAR, color: colors.TEXT_100 },
  text: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200 },
  illustration: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: ILLUSTRATION_SIZE,
    marginTop: dvs(12),
  },
  buttons: { paddingTop: dvs(20), paddingBottom: dvs(12), gap: dvs(4) },
});

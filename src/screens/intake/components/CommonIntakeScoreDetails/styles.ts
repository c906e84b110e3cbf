/*
 * Styles for a score breakdown: headings, a legend, rounded boxes with groups of pills, and a row
 * for the total. Text entries spread a font preset first and set the colour after it, so the
 * colour given here wins. The two onDark entries hold nothing but a colour, so they take effect
 * only when placed after a base text style in a style array.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * One value gives the width, the height and, halved, the radius, so the dot stays a circle at any
 * scale: a scaled size of 12 gets a radius of 6.
 */
const DOT_SIZE = ds(12);

/**
 * The titles of a group and a pill take flex: 1, so a long one wraps in the room left instead of
 * pushing the score out of its row.
 */
export const scoreDetailStyles = StyleSheet.create({
  heading: {
    ...fonts.H5_REGULAR,
    color: colors.TEXT_100,
  },
  smallTitle: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_100,
  },
  onDarkHeading: { color: colors.TEXT_800 },
  onDarkText: { color: colors.TEXT_900 },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(8),
  },
  legendText: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_200,
  },
  box: {
    backgroundColor: colors.TEXT_900,
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(16),
    gap: dvs(8),
  },
  group: { gap: dvs(8) },
  groupHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: ds(8),
  },
  groupTitle: {
    ...fonts.BODY_SMALL_BOLD,
    color: colors.TEXT_100,
    flex: 1,
  },
  groupScore: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.TEXT_300,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.TEXT_600,
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(8),
    gap: ds(8),
  },
  pillTitle: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_100,
    flex: 1,
  },
  pillEnd: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(8),
  },
  pillScore: {
    ...fonts.BODY_SMALL_BOLD,
    color: colors.TEXT_100,
  },
  indicatorDot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.ADDITIONAL_200,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  totalLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(6),
  },
  totalValue: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(8),
  },
  totalText: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_100,
  },
});

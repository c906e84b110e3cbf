/*
 * Holds the styles of the card around the graph: its frame, legends, range row, empty state and
 * mode buttons, together with the month, week and day cells of a calendar. Sizes go through the
 * scaling helpers, apart from borders and a few corner radii.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Shared by the square and the round legend mark, so both take the same room; half of it as radius
 * makes the circle.
 */
const SWATCH = dvs(14);
/**
 * Also the height of the row of dots, so the row and its dots change size together.
 */
const QUARTER_DOT = dvs(6);

/**
 * Some entries depend on each other. The mode row's negative margin cancels the frame's horizontal
 * padding, so its top border reaches both edges; change the two together. The mode button has a
 * transparent border so that marking it as current changes a colour and not its size.
 */
export const cardStyles = StyleSheet.create({
  frame: {
    backgroundColor: colors.BACKGROUND_100,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_400,
    borderRadius: 16,
    paddingTop: dvs(20),
    paddingHorizontal: ds(12),
    gap: dvs(24),
    overflow: 'hidden',
  },
  legends: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: ds(12),
    rowGap: dvs(6),
  },
  legend: { flexDirection: 'row', alignItems: 'center', gap: ds(6), maxWidth: '100%' },
  legendSquare: { width: SWATCH, height: SWATCH, borderRadius: 2 },
  legendDot: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    backgroundColor: colors.ADDITIONAL_100,
  },
  legendText: { ...fonts.BODY_EXTRA_SMALL_MEDIUM, color: colors.TEXT_100, flexShrink: 1 },
  interval: { alignItems: 'center' },
  graphArea: { minHeight: dvs(228), justifyContent: 'center' },
  empty: { alignItems: 'center', gap: dvs(16), paddingVertical: dvs(8) },
  emptyText: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
  modeRow: {
    flexDirection: 'row',
    marginHorizontal: -ds(12),
    borderTopWidth: 1,
    borderTopColor: colors.TEXT_600,
    padding: ds(6),
    gap: ds(6),
  },
  modeButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dvs(8),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.TRANSPARENT,
  },
  modeButtonCurrent: { borderColor: colors.NEUTRAL_400 },
  modeLabel: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_100, opacity: 0.8 },
  modeLabelCurrent: { ...fonts.BODY_SMALL_BOLD, color: colors.TEXT_100 },
  quarter: { gap: dvs(22) },
  quarterMonthName: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_100,
    textAlign: 'center',
    marginBottom: dvs(8),
  },
  quarterWeek: { flexDirection: 'row', marginBottom: dvs(4) },
  quarterCell: { flex: 1, alignItems: 'center', minHeight: dvs(30) },
  quarterDay: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_100 },
  quarterWeekend: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_400 },
  quarterDots: { flexDirection: 'row', gap: ds(4), height: QUARTER_DOT, marginTop: dvs(2) },
  quarterDot: { width: QUARTER_DOT, height: QUARTER_DOT, borderRadius: QUARTER_DOT / 2 },
});

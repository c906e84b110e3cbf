/*
 * Holds the measures and the style sheet for a chart with an axis strip, week or month bars,
 * lines, mood bands and dots, activity dots and day labels, plus the rows of controls and the
 * swatches around it. The axis, the bar area and both bar rows take their height from
 * BAR_AREA_HEIGHT, so they stay level with each other. The exported measures let code that
 * positions things itself use the same numbers as the sheet.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { GRAPH_MOOD_ITEM_HEIGHT, GRAPH_UNIT_HEIGHT } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Three graph units high. The axis and the bars share this value, so changing it for one alone
 * would shift the axis words against the bars.
 */
export const BAR_AREA_HEIGHT = 3 * GRAPH_UNIT_HEIGHT;
export const AXIS_WIDTH = ds(14);
/**
 * The height of one axis cell, on the basis of three cells sharing the axis equally through flex:
 * 1. With another number of cells the rotated labels would no longer be centred in them.
 */
const AXIS_CELL_HEIGHT = BAR_AREA_HEIGHT / 3;
/**
 * Used as both the box height and the line height of the axis label, which centres its single line
 * before the box is turned.
 */
const AXIS_LABEL_LINE = ds(14);
export const MONTH_BAR_WIDTH = ds(8);
/**
 * Not scaled, unlike the bar width. The step from one month bar to the next is MONTH_BAR_WIDTH +
 * MONTH_BAR_GAP, so sums over the row need both: 30 bars of 8 take 30 * 8 + 29 * 2 = 298.
 */
export const MONTH_BAR_GAP = 2;
export const MONTH_LABEL_WIDTH = ds(32);
/**
 * One vertically scaled value serves as width, height and, halved, radius, so the dot stays round.
 * The slot has the same fixed height, so a column without a dot keeps its place in line.
 */
const ACTIVITY_DOT = dvs(8);

/**
 * The axis label's left and top put the centre of its box on the centre of the cell, because the
 * rotation turns about that point. With a strip of 14 and a cell of 50, left is (14 - 50) / 2 =
 * -18 and top is (50 - 14) / 2 = 18, so the centre lies at 7, 25 and the turned box covers the
 * cell exactly. The negative left is why axisCell leaves its overflow visible.
 */
export const graphStyles = StyleSheet.create({
  chart: { flexDirection: 'row' },
  axis: { width: AXIS_WIDTH, height: BAR_AREA_HEIGHT, marginRight: ds(4) },
  axisCell: { flex: 1, overflow: 'visible' },
  // Turned a quarter anticlockwise about its centre: a box as wide as the cell is high, centred
  // on the narrow strip, so the word fits on one line.
  axisLabel: {
    ...fonts.BODY_TINY_REGULAR,
    color: colors.TEXT_300,
    position: 'absolute',
    width: AXIS_CELL_HEIGHT,
    height: AXIS_LABEL_LINE,
    lineHeight: AXIS_LABEL_LINE,
    left: (AXIS_WIDTH - AXIS_CELL_HEIGHT) / 2,
    top: (AXIS_CELL_HEIGHT - AXIS_LABEL_LINE) / 2,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  weekColumns: { flex: 1, flexDirection: 'row' },
  weekColumn: { flex: 1 },
  barArea: { height: BAR_AREA_HEIGHT, justifyContent: 'flex-end' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 1, height: BAR_AREA_HEIGHT },
  weekBar: { flex: 1 },
  monthBars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: MONTH_BAR_GAP,
    height: BAR_AREA_HEIGHT,
  },
  monthBar: { width: MONTH_BAR_WIDTH },
  lineStart: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  lineEnd: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  moodBand: {
    position: 'absolute',
    height: GRAPH_MOOD_ITEM_HEIGHT,
    borderRadius: GRAPH_MOOD_ITEM_HEIGHT / 2,
    backgroundColor: colors.PRIMARY_100,
  },
  moodDot: {
    position: 'absolute',
    left: 0,
    width: GRAPH_MOOD_ITEM_HEIGHT,
    height: GRAPH_MOOD_ITEM_HEIGHT,
    borderRadius: GRAPH_MOOD_ITEM_HEIGHT / 2,
    backgroundColor: colors.PRIMARY_100,
  },
  activitySlot: {
    height: ACTIVITY_DOT,
    marginTop: dvs(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  activityDot: {
    width: ACTIVITY_DOT,
    height: ACTIVITY_DOT,
    borderRadius: ACTIVITY_DOT / 2,
    backgroundColor: colors.ADDITIONAL_100,
  },
  weekDay: {
    ...fonts.BODY_EXTRA_SMALL_MEDIUM,
    color: colors.TEXT_100,
    textAlign: 'center',
    marginTop: dvs(6),
  },
  weekDayName: { ...fonts.BODY_TINY_REGULAR, color: colors.TEXT_300, textAlign: 'center' },
  monthLabelRow: { height: dvs(18), marginTop: dvs(6) },
  monthLabel: {
    ...fonts.BODY_TINY_MEDIUM,
    color: colors.TEXT_300,
    position: 'absolute',
    top: 0,
    width: MONTH_LABEL_WIDTH,
  },
  monthLabelStart: { left: 0, textAlign: 'left' },
  monthLabelEnd: { right: 0, textAlign: 'right' },
  chips: { gap: ds(8), paddingVertical: dvs(4) },
  chipsRow: { marginTop: dvs(16) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: ds(8), marginTop: dvs(16) },
  switchGrow: { flex: 1 },
  swatchWeek: {
    width: ds(24),
    height: GRAPH_MOOD_ITEM_HEIGHT,
    borderRadius: GRAPH_MOOD_ITEM_HEIGHT / 2,
    backgroundColor: colors.PRIMARY_100,
  },
  swatchMonth: {
    width: GRAPH_MOOD_ITEM_HEIGHT,
    height: GRAPH_MOOD_ITEM_HEIGHT,
    backgroundColor: colors.PRIMARY_100,
  },
  logButton: {
    backgroundColor: colors.PRIMARY_100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: dvs(8),
  },
  logButtonLabel: { ...fonts.BODY_SMALL_MEDIUM, color: colors.TEXT_800, textAlign: 'center' },
});

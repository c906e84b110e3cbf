/*
 * Holds the calendar's style sheet and a separate table that gives each look of a day its circle
 * and number styles. The table is typed as a Record over CalendarDayLook, so a look added to that
 * type does not compile until it has an entry here. That type is imported with "import type",
 * which leaves no import at run time.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/design/colors';
import { BORDER_SELECTED_WIDTH, RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

import type { CalendarDayLook } from './SymptomLoggingDateSelector';

/**
 * Used for both width and height, and halved for the corner radius, so the day button stays a
 * circle; scaling the height with dvs instead could make the sides differ.
 */
const DAY_SIZE = ds(40);

/**
 * Cells with flex 1 share a week's width equally, which keeps the weekday columns in line. The
 * bold switcher label sets only the font, so it needs the plain label style beneath it for colour
 * and alignment.
 */
export const calendarStyles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  title: { ...fonts.H4_REGULAR, color: colors.TEXT_100 },
  switcher: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: ds(8),
  },
  switcherLabel: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_100,
    flex: 1,
    textAlign: 'center',
  },
  switcherLabelBold: { ...fonts.BODY_NORMAL_BOLD },
  monthCard: {
    marginTop: dvs(16),
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_24,
    paddingHorizontal: ds(12),
    paddingVertical: dvs(20),
    gap: dvs(6),
  },
  monthName: {
    ...fonts.BODY_LARGE_MEDIUM,
    color: colors.TEXT_100,
    textAlign: 'center',
    marginBottom: dvs(8),
  },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, alignItems: 'center', gap: dvs(8) },
  weekday: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_300 },
  dayButton: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100 },
});

/** The fill, ring and number colour of each look of a day. */
export const dayLook: Record<CalendarDayLook, { circle: ViewStyle; text: TextStyle }> = {
  selected: { circle: { backgroundColor: colors.SECONDARY_400 }, text: {} },
  today: { circle: { backgroundColor: colors.NEUTRAL_400 }, text: { color: colors.TEXT_800 } },
  selectedToday: {
    circle: {
      backgroundColor: colors.SECONDARY_400,
      borderWidth: BORDER_SELECTED_WIDTH,
      borderColor: colors.NEUTRAL_400,
    },
    text: {},
  },
  disabled: { circle: {}, text: { color: colors.TEXT_500 } },
  regular: { circle: {}, text: { color: colors.TEXT_100 } },
};

/*
 * Holds the look of the day grid: the interval text, the two-option switch, and the week rows with
 * their day circles and arrow. Sizes that must agree are constants, and offsets are computed from
 * them, so changing one moves the dependent parts along. The `Disabled` styles carry only a colour
 * and must come after their base style in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * The place kept for a day, also when its circle is drawn large. Before scaling, the large
 * circle's offset is (36 - 48) / 2 = -6, so it sticks out 6 on each side.
 */
const DAY_SIZE = ds(36);
const LARGE_DAY_SIZE = ds(48);
export const CHEVRON_WIDTH = ds(18);
export const CHEVRON_HEIGHT = ds(10);
/**
 * Half of this is the corner radius of both pill and thumb, which keeps their ends round at any
 * height.
 */
const SWITCH_HEIGHT = dvs(28);
// Both options as wide as the longer word, so the filled half covers either exactly.
const SWITCH_OPTION_WIDTH = ds(64);

/**
 * The chevron's top counts from the top of the day place: before scaling 36 + 6 + 2 = 44, just
 * under the large circle's edge at 42. With a height of 10 it ends at 54, 18 below the place,
 * within the margin of 24 in `weekWithChevron`.
 */
export const dayGridStyles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: ds(8),
  },
  intervalRow: { flexDirection: 'row', alignItems: 'center' },
  intervalText: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.TEXT_300,
    minWidth: ds(64),
    textAlign: 'center',
  },
  intervalTextDisabled: { color: colors.TEXT_500 },

  switchPill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    height: SWITCH_HEIGHT,
    borderRadius: SWITCH_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_400,
    overflow: 'hidden',
  },
  switchPillDisabled: { borderColor: colors.TEXT_600 },
  switchOption: {
    width: SWITCH_OPTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { ...fonts.BODY_TINY_MEDIUM, color: colors.TEXT_100 },
  switchTextDisabled: { color: colors.TEXT_400 },
  switchThumb: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    borderRadius: SWITCH_HEIGHT / 2,
    backgroundColor: colors.NEUTRAL_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchThumbStart: { left: 0 },
  switchThumbEnd: { right: 0 },
  switchThumbDisabled: { backgroundColor: colors.TEXT_600 },
  switchThumbText: { ...fonts.BODY_TINY_MEDIUM, color: colors.TEXT_800 },

  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: dvs(8) },
  // Room under the week for the selected day's larger circle and its arrow.
  weekWithChevron: { marginBottom: dvs(24) },
  cell: { flex: 1, alignItems: 'center', gap: dvs(8) },
  weekday: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_300 },
  dayPlace: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayCircle: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Grows around its centre inside the same place, so the neighbours keep their spots.
  dayCircleLarge: {
    position: 'absolute',
    width: LARGE_DAY_SIZE,
    height: LARGE_DAY_SIZE,
    borderRadius: LARGE_DAY_SIZE / 2,
    top: (DAY_SIZE - LARGE_DAY_SIZE) / 2,
    left: (DAY_SIZE - LARGE_DAY_SIZE) / 2,
  },
  dayLogged: { backgroundColor: colors.SECONDARY_400 },
  daySelected: { backgroundColor: colors.NEUTRAL_400 },
  daySelectedDisabled: { backgroundColor: colors.TEXT_600 },
  dayNumber: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100 },
  dayNumberDisabled: { color: colors.TEXT_500 },
  dayNumberSelected: { color: colors.TEXT_800 },
  dayNumberSelectedDisabled: { color: colors.TEXT_400 },
  chevron: {
    position: 'absolute',
    top: DAY_SIZE + (LARGE_DAY_SIZE - DAY_SIZE) / 2 + dvs(2),
    alignSelf: 'center',
  },
});

import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { fonts } from '../fonts';
import { dvs } from '../scaling';

export const NAV_BAR_ICON_SIZE = dvs(24);

/** The smallest comfortable touch target; the icons are drawn smaller inside it. */
export const NAV_BAR_TOUCH_SIZE = 44;

// The touch area reaches past the drawing on every side without moving the bar's layout.
const TOUCH_OUTSET = Math.max(0, (NAV_BAR_TOUCH_SIZE - NAV_BAR_ICON_SIZE) / 2);

export const navBarStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_100,
    textAlign: 'center',
    flex: 1,
  },
  iconTouch: {
    minWidth: NAV_BAR_TOUCH_SIZE,
    minHeight: NAV_BAR_TOUCH_SIZE,
    margin: -TOUCH_OUTSET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: NAV_BAR_TOUCH_SIZE / 2,
  },
  rightSlot: {
    width: NAV_BAR_ICON_SIZE,
    height: NAV_BAR_ICON_SIZE,
  },
});

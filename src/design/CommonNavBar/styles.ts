import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { fonts } from '../fonts';
import { dvs } from '../scaling';

export const NAV_BAR_ICON_SIZE = dvs(24);

/** The smallest comfortable touch target; the icons are drawn smaller inside it. */
export const NAV_BAR_TOUCH_SIZE = 44;

// The touch area reaches past the drawing without moving the bar's layout: above and below it,
// and inward only, towards the title. Outward it would pass the screen's side margin, where a
// scroll view around the bar cuts it (and its focus ring) off.
const TOUCH_OUTSET_VERTICAL = Math.max(0, (NAV_BAR_TOUCH_SIZE - NAV_BAR_ICON_SIZE) / 2);
const TOUCH_OUTSET_INWARD = Math.max(0, NAV_BAR_TOUCH_SIZE - NAV_BAR_ICON_SIZE);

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
  backTouch: {
    minWidth: NAV_BAR_TOUCH_SIZE,
    minHeight: NAV_BAR_TOUCH_SIZE,
    marginVertical: -TOUCH_OUTSET_VERTICAL,
    marginRight: -TOUCH_OUTSET_INWARD,
    alignItems: 'flex-start',
    justifyContent: 'center',
    borderRadius: 12,
    // Above the title, which the inward part of the target overlaps.
    zIndex: 1,
  },
  rightTouch: {
    minWidth: NAV_BAR_TOUCH_SIZE,
    minHeight: NAV_BAR_TOUCH_SIZE,
    marginVertical: -TOUCH_OUTSET_VERTICAL,
    marginLeft: -TOUCH_OUTSET_INWARD,
    alignItems: 'flex-end',
    justifyContent: 'center',
    borderRadius: 12,
    zIndex: 1,
  },
  rightSlot: {
    width: NAV_BAR_ICON_SIZE,
    height: NAV_BAR_ICON_SIZE,
  },
});

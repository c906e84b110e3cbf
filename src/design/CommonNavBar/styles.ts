import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { fonts } from '../fonts';
import { dvs } from '../scaling';

export const NAV_BAR_ICON_SIZE = dvs(24);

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
  rightSlot: {
    width: NAV_BAR_ICON_SIZE,
    height: NAV_BAR_ICON_SIZE,
  },
});

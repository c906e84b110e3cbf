/*
 * Centres the message in the space above the buttons and sets the icon's size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Width is scaled by ds and height by dvs, so the two may differ although both start from 64.
 */
export const ICON_WIDTH = ds(64);
export const ICON_HEIGHT = dvs(64);

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...fonts.H4_REGULAR,
    color: colors.TEXT_800,
    textAlign: 'center',
  },
  text: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_900,
    textAlign: 'center',
  },
});

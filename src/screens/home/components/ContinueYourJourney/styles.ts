import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds } from '@/design/scaling';

/** Each card of the scroll row takes this share of the screen's width. */
export const CARD_WIDTH_SHARE = 0.62;

export const styles = StyleSheet.create({
  title: {
    ...fonts.H5_REGULAR,
    color: colors.TEXT_100,
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
  },
  single: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  row: { gap: ds(12), paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
});

/*
 * Styles the header's coloured band and its centred greeting; the padding sits on the band, so the
 * greeting and the starter content share the same side margins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds } from '@/design/scaling';

export const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.PRIMARY_100,
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
  },
  welcome: { ...fonts.H3_REGULAR, color: colors.TEXT_800, textAlign: 'center' },
});

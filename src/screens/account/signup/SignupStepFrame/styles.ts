/*
 * Lays out the sign-up step frame. The scroll content and the `grow` spacer both take up spare
 * height, which pushes the button block down on a short form, while longer content simply scrolls.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  scroll: { flexGrow: 1 },
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  fields: { gap: dvs(16) },
  grow: { flexGrow: 1 },
  submitBlock: { gap: dvs(12) },
  errorSlot: {
    // Two lines: the longest messages wrap once on a phone.
    minHeight: fonts.BODY_SMALL_MEDIUM.lineHeight * 2,
    justifyContent: 'flex-end',
  },
  errorText: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.ERROR_100,
    textAlign: 'center',
  },
});

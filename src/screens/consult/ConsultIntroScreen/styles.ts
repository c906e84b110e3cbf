/*
 * Styles the introduction as one column: scroll can grow to the full height and bottom takes up
 * what is left, which keeps the button at the lower edge on short content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: dvs(24) },
  top: { alignItems: 'center', gap: dvs(24), marginTop: dvs(24) },
  title: { ...fonts.H3_REGULAR, color: colors.TEXT_100, textAlign: 'center' },
  description: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_100, marginTop: dvs(32) },
  bullets: { gap: dvs(16), marginTop: dvs(24) },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: dvs(40) },
});

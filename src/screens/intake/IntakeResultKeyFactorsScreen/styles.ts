/*
 * Styles for the key factors screen. Both containers use flexGrow, so short content fills the
 * height and long content can scroll.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  phaseTitle: {
    ...fonts.H4_REGULAR,
    color: colors.TEXT_800,
    textAlign: 'center',
  },
  title: {
    ...fonts.BODY_MEDIUM_MEDIUM,
    color: colors.TEXT_900,
    textAlign: 'center',
  },
});

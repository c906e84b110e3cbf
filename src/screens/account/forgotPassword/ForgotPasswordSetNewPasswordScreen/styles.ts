/*
 * Styles for the new-password form: centred texts above, the submit block below.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

/**
 * The grow block takes up the free height and so pushes the submit block down; its minimum of
 * dvs(32) keeps the two apart when the content fills the screen.
 */
export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { gap: dvs(24) },
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  instruction: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    textAlign: 'center',
  },
  grow: { flexGrow: 1, minHeight: dvs(32) },
  submitBlock: { gap: dvs(12) },
  errorText: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.ERROR_100,
    textAlign: 'center',
    // The format message wraps to three lines on a phone; its room is kept.
    minHeight: fonts.BODY_SMALL_MEDIUM.lineHeight * 3,
  },
});

/*
 * Styles the step layout. `errorHidden` changes just the colour, and `minHeight` reserves the
 * error line's room, so messages appear without moving the buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  scroll: { flexGrow: 1 },
  question: { flexGrow: 1 },
  error: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.ERROR_50,
    textAlign: 'center',
    minHeight: dvs(40),
  },
  errorHidden: { color: colors.TRANSPARENT },
});

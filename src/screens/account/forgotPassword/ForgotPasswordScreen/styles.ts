import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const FORGOT_PASSWORD_ICON_SIZE = ds(80);

export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: {
    alignItems: 'center',
    gap: dvs(24),
  },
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
  field: { alignSelf: 'stretch' },
  // Pushes the error line and the button towards the bottom on a tall phone.
  grow: { flexGrow: 1, minHeight: dvs(32) },
  submitBlock: { gap: dvs(12) },
  errorText: {
    ...fonts.BODY_SMALL_MEDIUM,
    textAlign: 'center',
    // Two lines: the line keeps its room so the button does not move when it appears.
    minHeight: fonts.BODY_SMALL_MEDIUM.lineHeight * 2,
  },
  errorShown: { color: colors.ERROR_100 },
  errorHidden: { color: colors.TRANSPARENT },
});

/*
 * Styles for the mail notice: a centred column of icon and texts, and a foot that grows into the
 * remaining height to push the error line and the resend row to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

/**
 * Serves as both width and height, so the icon's box stays square; it is not passed through dvs
 * here, unlike the gaps.
 */
export const EMAIL_SENT_ICON_SIZE = 78;

/**
 * The row's minHeight of one text line keeps it from collapsing below that height when the spinner
 * takes the place of the resend link.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: {
    alignItems: 'center',
    gap: dvs(24),
  },
  texts: {
    alignSelf: 'stretch',
    gap: dvs(8),
  },
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  paragraph: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    textAlign: 'center',
  },
  contactLink: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_700,
  },
  // Only the word is underlined, not the blanks around it.
  contactWord: { textDecorationLine: 'underline' },
  foot: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    gap: dvs(12),
    paddingTop: dvs(32),
  },
  errorShown: { color: colors.ERROR_100 },
  errorHidden: { color: colors.TRANSPARENT },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    minHeight: fonts.BODY_NORMAL_MEDIUM.lineHeight,
  },
  resendText: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_100,
  },
  resendLink: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.PRIMARY_100,
  },
});

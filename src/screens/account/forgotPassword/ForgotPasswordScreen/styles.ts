import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import {
  ACCOUNT_FORM_ICON_SIZE,
  accountFormStyles,
} from '@/screens/account/AccountFormFrame/accountFormStyles';

export const FORGOT_PASSWORD_ICON_SIZE = ACCOUNT_FORM_ICON_SIZE;

export const styles = StyleSheet.create({
  ...accountFormStyles,
  errorText: {
    ...fonts.BODY_SMALL_MEDIUM,
    textAlign: 'center',
    // Two lines: the line keeps its room so the button does not move when it appears.
    minHeight: fonts.BODY_SMALL_MEDIUM.lineHeight * 2,
  },
  errorShown: { color: colors.ERROR_100 },
  errorHidden: { color: colors.TRANSPARENT },
});

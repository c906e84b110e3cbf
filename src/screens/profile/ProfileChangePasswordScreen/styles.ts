import { StyleSheet } from 'react-native';

import { fonts } from '@/design/fonts';
import {
  ACCOUNT_FORM_ICON_SIZE,
  accountFormStyles,
} from '@/screens/account/AccountFormFrame/accountFormStyles';
import { accountTextStyles } from '@/screens/account/accountTextStyles';

export const CHANGE_PASSWORD_ICON_SIZE = ACCOUNT_FORM_ICON_SIZE;

export const styles = StyleSheet.create({
  ...accountFormStyles,
  errorText: {
    ...accountTextStyles.errorText,
    // The line keeps its room, so the button does not move when it appears.
    minHeight: fonts.BODY_SMALL_MEDIUM.lineHeight * 2,
  },
});

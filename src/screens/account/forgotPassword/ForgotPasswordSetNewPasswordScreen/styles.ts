import { StyleSheet } from 'react-native';

import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';
import { accountTextStyles } from '@/screens/account/accountTextStyles';

export const styles = StyleSheet.create({
  column: { gap: dvs(24) },
  title: accountTextStyles.title,
  instruction: accountTextStyles.instruction,
  grow: { flexGrow: 1, minHeight: dvs(32) },
  submitBlock: { gap: dvs(12) },
  errorText: {
    ...accountTextStyles.errorText,
    // The format message wraps to three lines on a phone; its room is kept.
    minHeight: fonts.BODY_SMALL_MEDIUM.lineHeight * 3,
  },
});

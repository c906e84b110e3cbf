import { StyleSheet } from 'react-native';

import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';
import { accountTextStyles } from '@/screens/account/accountTextStyles';

export const styles = StyleSheet.create({
  title: accountTextStyles.title,
  fields: { gap: dvs(16) },
  grow: { flexGrow: 1 },
  submitBlock: { gap: dvs(12) },
  errorSlot: {
    // Two lines: the longest messages wrap once on a phone.
    minHeight: fonts.BODY_SMALL_MEDIUM.lineHeight * 2,
    justifyContent: 'flex-end',
  },
  errorText: accountTextStyles.errorText,
});

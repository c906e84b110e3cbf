import { StyleSheet } from 'react-native';

import { ds, dvs } from '@/design/scaling';
import { accountTextStyles } from '@/screens/account/accountTextStyles';

/** The drawing at the top of an account form (the password forms' key). */
export const ACCOUNT_FORM_ICON_SIZE = ds(80);

/**
 * The layout of an account form under a drawing: a centred column of the drawing, the title, the
 * explanation and the field, then the error line and the button towards the bottom.
 */
export const accountFormStyles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: dvs(24),
  },
  title: accountTextStyles.title,
  instruction: accountTextStyles.instruction,
  field: { alignSelf: 'stretch' },
  // Pushes the error line and the button towards the bottom on a tall phone.
  grow: { flexGrow: 1, minHeight: dvs(32) },
  submitBlock: { gap: dvs(12) },
});

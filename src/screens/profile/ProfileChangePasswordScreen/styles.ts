import { StyleSheet } from 'react-native';

import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';
import { accountTextStyles } from '@/screens/account/accountTextStyles';

export const CHANGE_PASSWORD_ICON_SIZE = ds(80);

export const styles = StyleSheet.create({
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
  errorText: {
    ...accountTextStyles.errorText,
    // The line keeps its room, so the button does not move when it appears.
    minHeight: fonts.BODY_SMALL_MEDIUM.lineHeight * 2,
  },
});

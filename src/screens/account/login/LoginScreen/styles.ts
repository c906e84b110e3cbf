import { StyleSheet } from 'react-native';

import { ds, dvs } from '@/design/scaling';
import { accountTextStyles } from '@/screens/account/accountTextStyles';

export const LOGIN_ICON_SIZE = ds(80);

export const styles = StyleSheet.create({
  form: {
    alignItems: 'center',
    gap: dvs(24),
  },
  titleBlock: {
    alignSelf: 'stretch',
    gap: dvs(8),
  },
  title: accountTextStyles.title,
  instruction: accountTextStyles.instruction,
  field: { alignSelf: 'stretch' },
  submitBlock: { gap: dvs(12) },
  errorText: accountTextStyles.errorText,
});

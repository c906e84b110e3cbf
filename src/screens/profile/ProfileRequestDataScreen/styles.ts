import { StyleSheet } from 'react-native';

import { dvs } from '@/design/scaling';
import { accountTextStyles } from '@/screens/account/accountTextStyles';

export const styles = StyleSheet.create({
  // The title and the text sit in the middle of the room above the button.
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: dvs(16),
  },
  title: accountTextStyles.title,
  text: accountTextStyles.instruction,
  bottom: { paddingBottom: dvs(28) },
});

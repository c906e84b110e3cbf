import { StyleSheet } from 'react-native';

import { accountTextStyles } from '@/screens/account/accountTextStyles';

/** The tick is drawn at its own size on every screen. */
export const SUCCESS_ICON_SIZE = 78;

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: accountTextStyles.title,
  subtitle: accountTextStyles.instruction,
});

/*
 * Styles for the screen's texts and its foot, built on shared account text styles, fonts and
 * colours. The scroll content and the foot both grow, so on a tall display the foot fills the
 * spare height and its content sits at the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';
import { accountTextStyles } from '@/screens/account/accountTextStyles';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  title: accountTextStyles.title,
  subtitle: {
    ...fonts.BODY_LARGE_MEDIUM,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  description: accountTextStyles.instruction,
  address: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_100,
  },
  foot: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    gap: dvs(12),
    paddingTop: dvs(32),
  },
  notReceived: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  error: accountTextStyles.errorText,
});

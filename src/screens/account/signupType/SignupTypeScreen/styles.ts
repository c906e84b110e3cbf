/*
 * Styles for the sign-up choice, with the title taken from the shared account texts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';
import { accountTextStyles } from '@/screens/account/accountTextStyles';

/**
 * flexGrow fills the viewport yet lets longer content scroll.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  title: accountTextStyles.title,
  options: { gap: dvs(24) },
  intro: {
    ...fonts.BODY_MEDIUM_REGULAR,
    color: colors.TEXT_100,
  },
});

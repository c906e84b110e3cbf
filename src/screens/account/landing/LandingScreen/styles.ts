/*
 * Lays out the landing screen: a centred block fills the height left above the buttons, with a
 * drawing half the screen wide.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/design/constants';
import { dvs } from '@/design/scaling';
import { accountTextStyles } from '@/screens/account/accountTextStyles';

export const LANDING_DRAWING_WIDTH = SCREEN_WIDTH / 2;

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: dvs(8),
  },
  title: accountTextStyles.title,
});

/*
 * Defines the subtitle's text style: centred, in the shared medium body font and text colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';

export const styles = StyleSheet.create({
  subtitle: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_900,
    textAlign: 'center',
  },
});

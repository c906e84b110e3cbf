/*
 * Text styles for a title and a subtitle, each a shared font preset with its own colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';

export const styles = StyleSheet.create({
  title: {
    ...fonts.H5_REGULAR,
    color: colors.TEXT_100,
  },
  subtitle: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
  },
});

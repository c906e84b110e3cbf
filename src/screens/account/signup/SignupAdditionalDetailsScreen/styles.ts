/*
 * Styles for a phone block: a label in medium body text, with its gap passed through `dvs`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  phoneBlock: { gap: dvs(8) },
  phoneLabel: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_100,
  },
});

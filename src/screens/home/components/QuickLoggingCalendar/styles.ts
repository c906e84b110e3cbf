/*
 * Styles for the logging band: `gap` spaces its three children, so none needs its own margin, and
 * a bottom border closes it off.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  band: {
    paddingHorizontal: ds(24),
    paddingVertical: dvs(24),
    gap: dvs(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.NEUTRAL_600,
  },
  title: { ...fonts.H4_REGULAR, color: colors.TEXT_100, textAlign: 'center' },
});

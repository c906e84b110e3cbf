/*
 * Gives the lifestyle tab its look: a title row, group headings and centred info text. The row's
 * gap goes through ds and vertical margins through dvs; flexShrink lets a long title wrap inside
 * the row instead of overflowing it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(8),
    marginBottom: dvs(20),
  },
  title: { ...fonts.BODY_LARGE_MEDIUM, color: colors.TEXT_100, flexShrink: 1 },
  otherTitle: {
    ...fonts.BODY_LARGE_MEDIUM,
    color: colors.TEXT_100,
    marginTop: dvs(32),
  },
  groupTitle: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_100,
    marginTop: dvs(24),
    marginBottom: dvs(12),
  },
  infoBody: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
  infoBold: { ...fonts.BODY_SMALL_BOLD, color: colors.TEXT_100 },
});

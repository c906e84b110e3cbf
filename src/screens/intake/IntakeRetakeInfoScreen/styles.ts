/*
 * Styles for the retake info screen, with gaps and the number column sized by the scaling helpers.
 * The minimum width of the number lets the texts line up although digits differ in width, and flex
 * makes a long text wrap inside its row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_800,
  },
  subtitle: {
    ...fonts.BODY_MEDIUM_BOLD,
    color: colors.TEXT_800,
  },
  paragraph: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_900,
  },
  bold: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_800,
  },
  parts: { gap: dvs(16) },
  partRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(16),
  },
  partNumber: {
    ...fonts.H4_REGULAR,
    color: colors.SECONDARY_300,
    minWidth: ds(24),
  },
  partText: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_800,
    flex: 1,
  },
});

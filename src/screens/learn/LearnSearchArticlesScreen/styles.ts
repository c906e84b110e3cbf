/*
 * Lays out the search screen; flexGrow lets short content fill the height, and the minHeight on
 * content keeps room below the tags for whatever SearchContent shows there.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: dvs(32) },
  title: {
    ...fonts.H4_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
    marginTop: dvs(8),
    marginBottom: dvs(24),
  },
  content: { flexGrow: 1, minHeight: dvs(320), marginTop: dvs(16) },
  block: { marginTop: dvs(8), gap: dvs(12) },
  blockTitle: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
  blockText: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_300 },
  blockRow: { flexDirection: 'row', alignItems: 'center', gap: ds(8) },
  emptyState: { marginTop: dvs(40) },
});

/*
 * Layout and text styles of the insights screen, with the size of its download icon.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const DOWNLOAD_ICON_SIZE = dvs(24);

/**
 * title may shrink, leaving room for the download link in its row; centredTitle fills the row, so
 * its text centres over the full width.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: ds(12),
    paddingTop: dvs(16),
    paddingBottom: dvs(16),
  },
  title: { ...fonts.H4_REGULAR, color: colors.TEXT_100, flexShrink: 1 },
  centredTitle: { ...fonts.H4_REGULAR, color: colors.TEXT_100, textAlign: 'center', flex: 1 },
  download: { flexDirection: 'row', alignItems: 'center', gap: ds(4) },
  downloadText: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.PRIMARY_100 },
  content: { flex: 1 },
});

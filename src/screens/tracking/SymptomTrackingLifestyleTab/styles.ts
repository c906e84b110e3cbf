import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { flexGrow: 1, paddingTop: dvs(24), paddingBottom: dvs(24) },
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
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: dvs(32) },
  infoBody: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
  infoBold: { ...fonts.BODY_SMALL_BOLD, color: colors.TEXT_100 },
});

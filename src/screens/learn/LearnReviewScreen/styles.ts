/*
 * Styles for the review screen's two views, the form and the thanks, with sizes passed through the
 * scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * In the form, content grows to the full height and push takes what is left over, which keeps the
 * send button at the bottom.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: dvs(24) },
  title: { ...fonts.H4_REGULAR, color: colors.TEXT_100, textAlign: 'center', marginTop: dvs(24) },
  subtitle: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_300,
    textAlign: 'center',
    marginTop: dvs(8),
    marginBottom: dvs(24),
  },
  push: { flexGrow: 1, minHeight: dvs(24) },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: ds(192), height: dvs(192) },
  thanksBottom: { paddingBottom: dvs(24) },
});

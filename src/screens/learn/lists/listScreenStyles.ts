import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

/** The frame the learn tab's list screens share: a centred title over a column of cards. */
export const listScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  scroll: { paddingBottom: dvs(48) },
  title: { textAlign: 'center', marginTop: dvs(8) },
  subtitle: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_300,
    textAlign: 'center',
    marginTop: dvs(8),
  },
  divider: { marginVertical: dvs(16) },
  blockTitle: { ...fonts.BODY_LARGE_BOLD, color: colors.TEXT_100, marginTop: dvs(24) },
  empty: { marginTop: dvs(48) },
  jij: { width: dvs(24), height: dvs(24) },
});

/*
 * Lays out the insurance search from the shared colours, fonts and scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * `list` takes the height left over, which keeps the button at the bottom however few rows there
 * are. `rowText` may shrink, so a long package name wraps instead of pushing the check icon out of
 * the row.
 */
export const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: dvs(16), marginTop: dvs(8), marginBottom: dvs(24) },
  title: { ...fonts.H4_REGULAR, color: colors.TEXT_100, textAlign: 'center' },
  list: { flex: 1, marginTop: dvs(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ds(16),
    paddingVertical: dvs(14),
    borderRadius: RADIUS_16,
  },
  rowPicked: { backgroundColor: colors.PRIMARY_400 },
  rowText: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_100, flexShrink: 1 },
  empty: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_300,
    textAlign: 'center',
    marginTop: dvs(24),
  },
  error: { ...fonts.BODY_SMALL_REGULAR, color: colors.ERROR_300, marginTop: dvs(8) },
  button: { paddingVertical: dvs(16) },
});

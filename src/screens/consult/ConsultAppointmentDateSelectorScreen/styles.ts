/*
 * Styles of the slot step, built from the shared fonts, colours and title styles. Local values
 * follow each spread, so they win over the shared ones.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { TIME_SLOT_CARD_GAP } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { ds, dvs } from '@/design/scaling';

/**
 * Vertical lengths go through dvs and the gap between columns through ds. slotRow wraps, so slots
 * that do not fit continue on a new row.
 */
export const styles = StyleSheet.create({
  scroll: { paddingBottom: dvs(40) },
  title: { ...globalStyle.title, textAlign: 'center' },
  dayHeading: { ...fonts.BODY_SMALL_MEDIUM, color: colors.TEXT_200, marginBottom: dvs(12) },
  slotRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: ds(TIME_SLOT_CARD_GAP),
    rowGap: dvs(TIME_SLOT_CARD_GAP),
  },
  dayGroup: { marginBottom: dvs(20) },
  emptyText: {
    ...fonts.BODY_NORMAL_REGULAR_ITALIC,
    color: colors.TEXT_300,
    textAlign: 'center',
    paddingVertical: dvs(32),
  },
  errorText: { ...globalStyle.textError, marginBottom: dvs(12) },
  buttons: { gap: dvs(8) },
  others: { gap: dvs(16) },
});

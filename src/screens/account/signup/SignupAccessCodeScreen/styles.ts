/*
 * Places the code field and its info button in one row, with the hint and referral link below. The
 * field takes the width the button leaves.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { TEXT_FIELD_HEIGHT } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const INFO_ICON_SIZE = ds(24);

/**
 * For infoBox, a ds(32) below 44 gives a width of 44, and a larger one is used as it is.
 */
export const styles = StyleSheet.create({
  codeRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: ds(12),
  },
  codeField: { flex: 1 },
  // At least 44 square, a finger's target, also where the web gives no touch margin.
  infoBox: {
    height: Math.max(TEXT_FIELD_HEIGHT, 44),
    width: Math.max(ds(32), 44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_200,
  },
  referralLink: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.PRIMARY_100,
    textDecorationLine: 'underline',
    marginTop: dvs(8),
  },
});

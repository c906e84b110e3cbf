import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { BORDER_DEFAULT_WIDTH, RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const keyFactorStyles = StyleSheet.create({
  card: {
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.NEUTRAL_400,
    borderRadius: RADIUS_16,
    // Filled, so the card reads the same on the result screens' dark ground and on a light tab.
    backgroundColor: colors.NEUTRAL_300,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(16),
    gap: dvs(4),
  },
  cardTitle: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_100,
  },
  cardDescription: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_300,
  },
  noFactors: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_900,
    textAlign: 'center',
  },
});

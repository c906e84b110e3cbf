/*
 * Style sheet of the info page. Horizontal paddings and the gap within a row go through ds, while
 * vertical paddings, gaps between stacked items and the number badge go through dvs.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Width, height and corner radius share this one scaled value, so the badge stays a circle. Mixing
 * ds and dvs for its two sides could turn it into an oval.
 */
const NUMBER_SIZE = dvs(32);

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
  },
  card: {
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_24,
    paddingHorizontal: ds(20),
    paddingTop: dvs(24),
  },
  heading: {
    ...fonts.H5_REGULAR,
    color: colors.TEXT_100,
  },
  paragraph: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
  },
  bold: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_100,
  },
  parts: { gap: dvs(12) },
  partRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
  },
  partNumber: {
    width: NUMBER_SIZE,
    height: NUMBER_SIZE,
    borderRadius: NUMBER_SIZE / 2,
    backgroundColor: colors.SECONDARY_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partNumberText: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.PRIMARY_100,
  },
  partText: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_100,
    flex: 1,
  },
  reasons: { gap: dvs(16) },
});

/*
 * Styles and icon sizes for the your-day tab, shared by the tab itself, the block of a logged day
 * and the list of insights inside it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { BORDER_DEFAULT_RADIUS, BORDER_DEFAULT_WIDTH } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Also the width of the blank that stands in for a missing illustration, so both change together.
 */
export const INSIGHT_ROW_ICON_SIZE = ds(32);
export const INSIGHT_ROW_CHEVRON_SIZE = ds(24);

/**
 * Vertical space comes mostly from gap on the containers, so a child that is not drawn leaves no
 * hole. insightTitle has flex 1, which fills the row and pushes the chevron to its end.
 */
export const styles = StyleSheet.create({
  scroll: { paddingTop: dvs(16), paddingBottom: dvs(40), gap: dvs(20) },
  explanation: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
  empty: { alignItems: 'center', gap: dvs(24), paddingTop: dvs(8) },
  emptyText: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
  dayBlock: {
    backgroundColor: colors.NEUTRAL_300,
    borderColor: colors.TEXT_600,
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderRadius: BORDER_DEFAULT_RADIUS,
    padding: ds(24),
    gap: dvs(20),
  },
  dayTitle: { ...fonts.H5_REGULAR, color: colors.TEXT_100, textAlign: 'center' },
  insightList: { gap: dvs(8) },
  insightRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
    paddingVertical: dvs(12),
    paddingHorizontal: ds(12),
    borderRadius: BORDER_DEFAULT_RADIUS,
    backgroundColor: colors.BACKGROUND_100,
  },
  insightTitle: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100, flex: 1 },
  insightEmpty: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_300, textAlign: 'center' },
});

/*
 * Style sheet shared by the showcase page and its sections: page layout, section cards, sample
 * grids and the full-screen background preview. Text styles spread a font preset first and then
 * set colour or alignment, so the later keys win over the preset. Horizontal sizes mostly go
 * through ds and vertical ones through dvs, while border widths and shadow values stay unscaled.
 * Some entries are meant to be layered on others, such as the dark variants over the preview card
 * and its texts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_16, RADIUS_24, SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { ds, dvs } from '@/design/scaling';

/**
 * Cell widths decide the columns: 25% gives four and 33.33% gives three. Those grids set only
 * rowGap, since a column gap on top of 4 x 25% would exceed the row and wrap the fourth cell.
 * Background cells take 31%, so three use 93% and space-between splits the other 7% into two gaps.
 * A swatch dot is round because its radius, 22, is half of its 44 side and all three use ds. The
 * preview card's automatic top margin pushes it to the bottom of its column; previewCardOnDark
 * must come after previewCard in a style array to override its background and shadow.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
    paddingTop: dvs(56),
    paddingBottom: dvs(64),
    gap: dvs(24),
  },
  eyebrow: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.TEXT_700,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  heading: {
    ...fonts.H2_REGULAR,
    color: colors.TEXT_100,
    marginTop: dvs(8),
  },
  lead: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    marginTop: dvs(12),
  },
  card: {
    backgroundColor: colors.BACKGROUND_64,
    borderRadius: RADIUS_24,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_300_04,
    paddingHorizontal: ds(20),
    paddingVertical: dvs(24),
    gap: dvs(16),
  },
  cardTitle: {
    ...globalStyle.title,
    ...fonts.H5_REGULAR,
  },
  note: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_300,
  },
  swatchGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: dvs(16),
  },
  swatch: {
    width: '25%',
    alignItems: 'center',
    gap: dvs(6),
    paddingHorizontal: ds(2),
  },
  swatchDot: {
    width: ds(44),
    height: ds(44),
    borderRadius: ds(22),
    borderWidth: 1,
    borderColor: colors.NEUTRAL_400_08,
  },
  swatchName: {
    ...fonts.BODY_TINY_REGULAR,
    color: colors.TEXT_300,
    textAlign: 'center',
  },
  typeRow: {
    gap: dvs(2),
  },
  typeName: {
    ...fonts.BODY_TINY_MEDIUM,
    color: colors.TEXT_400,
  },
  buttonColumn: {
    gap: dvs(12),
  },
  buttonRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: ds(8),
  },
  darkPanel: {
    backgroundColor: colors.PRIMARY_100,
    borderRadius: RADIUS_16,
    paddingVertical: dvs(8),
    alignItems: 'center',
  },
  iconGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: dvs(14),
  },
  iconCell: {
    width: '25%',
    alignItems: 'center',
    gap: dvs(6),
  },
  iconName: {
    ...fonts.BODY_TINY_REGULAR,
    color: colors.TEXT_300,
    textAlign: 'center',
  },
  bigIconGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: dvs(18),
  },
  bigIconCell: {
    width: '33.33%',
    alignItems: 'center',
    gap: dvs(6),
  },
  backgroundGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: dvs(14),
  },
  backgroundCell: {
    width: '31%',
    gap: dvs(6),
  },
  backgroundThumb: {
    height: dvs(150),
    borderRadius: RADIUS_16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.NEUTRAL_400_06,
  },
  emptyState: {
    alignItems: 'center',
    gap: dvs(12),
    paddingVertical: dvs(8),
  },
  emptyStateText: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_300,
    textAlign: 'center',
  },
  fallback: {
    backgroundColor: colors.WARNING_600,
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(12),
  },
  fallbackText: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.TEXT_100,
  },
  previewCard: {
    marginTop: 'auto',
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_24,
    paddingHorizontal: ds(24),
    paddingVertical: dvs(28),
    gap: dvs(12),
    shadowColor: colors.NEUTRAL_400,
    shadowOpacity: 0.08,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
  previewCardOnDark: {
    backgroundColor: colors.NEUTRAL_300_04,
    shadowOpacity: 0,
  },
  onDark: {
    color: colors.TEXT_800,
  },
  onDarkSoft: {
    color: colors.TEXT_900,
  },
  previewScreen: {
    flex: 1,
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
    paddingTop: dvs(72),
    paddingBottom: dvs(40),
  },
});

/*
 * Lays out stacked blocks with titled sections, a dashed box and a centred activity grid that
 * wraps into rows. ACTIVITY_GRID_GAP is exported unscaled, so a reader of it has to pass it
 * through ds, as the grid below does for its width and its column gap.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { ACTIVITY_ELEMENT_WIDTH, RADIUS_40 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

/** Design gap between the cells of the activity grid. */
export const ACTIVITY_GRID_GAP = 24;

/**
 * The grid is as wide as three cells and the two gaps between them, so a fourth cell wraps and six
 * places make two rows. Change the column gap without the width and the third cell may no longer
 * fit.
 */
export const styles = StyleSheet.create({
  block: {
    gap: dvs(24),
  },
  section: {
    gap: dvs(12),
  },
  sectionTitle: {
    ...fonts.BODY_LARGE_BOLD,
    color: colors.TEXT_100,
  },
  empty: {
    alignItems: 'flex-start',
    gap: dvs(4),
    paddingVertical: dvs(16),
    paddingHorizontal: ds(16),
    borderRadius: 16,
    backgroundColor: colors.NEUTRAL_300_04,
    borderWidth: 1,
    borderColor: colors.TEXT_600,
    borderStyle: 'dashed',
  },
  emptyText: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_300,
  },
  activityGrid: {
    alignSelf: 'center',
    width: 3 * ACTIVITY_ELEMENT_WIDTH + 2 * ds(ACTIVITY_GRID_GAP),
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: ds(ACTIVITY_GRID_GAP),
    rowGap: dvs(16),
  },
  moreColumn: {
    width: ACTIVITY_ELEMENT_WIDTH,
    alignItems: 'center',
    gap: dvs(8),
  },
  moreCircle: {
    width: ACTIVITY_ELEMENT_WIDTH,
    height: ACTIVITY_ELEMENT_WIDTH,
    borderRadius: RADIUS_40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.SECONDARY_500,
    borderWidth: 2,
    borderColor: colors.SECONDARY_400,
  },
  moreLabel: {
    ...fonts.BODY_EXTRA_SMALL_BOLD,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
});

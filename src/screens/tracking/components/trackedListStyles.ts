/*
 * Holds the measurements and text styles for a tracked day's list. TrackedListFrame takes the
 * scroll area and the card from here, and the row, badge and empty-text styles serve what is drawn
 * inside that card.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * One scaled value feeds the badge's width, height and halved corner radius, so the badge stays a
 * circle when this number changes.
 */
const BADGE_SIZE = ds(44);
/**
 * Centred in the 44-unit badge, an icon of this size leaves 10 units on each side before scaling.
 */
export const ACTIVITY_ICON_SIZE = ds(24);

/** The look the two day lists share: a soft card of rows on the screen's backdrop. */
export const trackedListStyles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: dvs(16) },
  card: {
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_24,
    paddingHorizontal: ds(20),
    paddingVertical: dvs(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(16),
    paddingVertical: dvs(14),
  },
  activityBadge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.SECONDARY_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: dvs(2) },
  rowTitle: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100 },
  rowTitleBold: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
  rowDescription: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_300 },
  empty: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_300,
    textAlign: 'center',
    paddingVertical: dvs(24),
  },
});

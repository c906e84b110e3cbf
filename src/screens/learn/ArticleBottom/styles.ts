/*
 * Holds the look of the article bar: the bar with its summary and buttons, the selector that
 * floats above them, and the parts of the reaction sheet. The exported icon sizes are also the
 * base from which the boxes, frames and offsets around the icons are computed, so a change of one
 * size carries through. The shadow is defined once and spread into the raised parts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_16, RADIUS_24, SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Also centres the burst on the icon: with unscaled numbers its offset is (24 - 64) / 2 = -20 on
 * the left and at the top, so the larger animation sticks out evenly on all sides.
 */
export const REACTION_ICON_SIZE = dvs(24);
/**
 * The highlight frame adds 12 to this size and shifts by -6, which leaves 6 on each side; change
 * both together. The drag's slots in reactionSlotAt have their own fixed numbers and do not follow
 * this size or the selector's gap.
 */
export const SELECTOR_ICON_SIZE = dvs(32);
/**
 * Used as the corner radius too, which is more than half of the icon's box and so makes it a
 * circle.
 */
export const SUMMARY_ICON_SIZE = dvs(22);

/**
 * The shadow properties draw the shadow on iOS, while elevation does so on Android.
 */
const raised = {
  shadowColor: colors.NEUTRAL_400,
  shadowOpacity: 0.12,
  shadowRadius: 16,
  shadowOffset: { width: 0, height: 4 },
  elevation: 6,
};

/**
 * The hidden style only sets opacity, so the element keeps its place in the layout. The chip row
 * reaches 48 beyond its parent on both sides, which gives a label wider than the icon room to stay
 * centred.
 */
export const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.NEUTRAL_300,
    borderTopLeftRadius: RADIUS_24,
    borderTopRightRadius: RADIUS_24,
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
    paddingTop: dvs(12),
    paddingBottom: dvs(8),
    ...raised,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingBottom: dvs(10),
    minHeight: dvs(32),
  },
  summaryIcon: {
    width: SUMMARY_ICON_SIZE + ds(6),
    height: SUMMARY_ICON_SIZE + ds(6),
    borderRadius: SUMMARY_ICON_SIZE,
    backgroundColor: colors.SECONDARY_400,
    borderWidth: 2,
    borderColor: colors.NEUTRAL_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryOverlap: { marginLeft: -ds(8) },
  summaryTotal: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.TEXT_100,
    marginLeft: ds(8),
  },
  buttonRow: { flexDirection: 'row', paddingTop: dvs(4) },
  dragArea: { flex: 1 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ds(6),
    minHeight: dvs(48),
    borderRadius: RADIUS_16,
  },
  buttonPressed: { backgroundColor: colors.PRIMARY_100_12 },
  buttonLabel: { ...fonts.BODY_SMALL_MEDIUM, color: colors.TEXT_100 },
  iconBox: {
    width: REACTION_ICON_SIZE,
    height: REACTION_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  burst: {
    position: 'absolute',
    width: dvs(64),
    height: dvs(64),
    left: (REACTION_ICON_SIZE - dvs(64)) / 2,
    top: (REACTION_ICON_SIZE - dvs(64)) / 2,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  selector: {
    position: 'absolute',
    bottom: dvs(52),
    left: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(8),
    paddingHorizontal: ds(12),
    paddingVertical: ds(8),
    maxHeight: dvs(48),
    borderRadius: RADIUS_24,
    backgroundColor: colors.NEUTRAL_300,
    ...raised,
  },
  selectorItem: {
    width: SELECTOR_ICON_SIZE,
    height: SELECTOR_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlightFrame: {
    position: 'absolute',
    left: -ds(6),
    top: -ds(6),
    width: SELECTOR_ICON_SIZE + ds(12),
    height: SELECTOR_ICON_SIZE + ds(12),
    borderRadius: SELECTOR_ICON_SIZE,
    backgroundColor: colors.SECONDARY_400,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
  chipRow: {
    position: 'absolute',
    top: -dvs(26) - dvs(6),
    left: -ds(48),
    right: -ds(48),
    alignItems: 'center',
  },
  chip: {
    paddingHorizontal: ds(10),
    height: dvs(24),
    justifyContent: 'center',
    borderRadius: RADIUS_16,
    backgroundColor: colors.NEUTRAL_400,
  },
  chipText: { ...fonts.BODY_EXTRA_SMALL_MEDIUM, color: colors.NEUTRAL_300 },
  sheetContent: {
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
    paddingBottom: dvs(16),
  },
  sheetTitle: { ...fonts.BODY_LARGE_BOLD, color: colors.TEXT_100 },
  sheetSubtitle: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_300,
    marginTop: dvs(4),
    marginBottom: dvs(16),
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
    paddingVertical: dvs(10),
  },
  sheetRowIcon: {
    width: dvs(40),
    height: dvs(40),
    borderRadius: dvs(20),
    backgroundColor: colors.SECONDARY_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetCount: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100, minWidth: ds(28) },
  sheetName: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_100 },
  sheetButton: { marginTop: dvs(20) },
});

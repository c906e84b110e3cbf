import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import {
  BORDER_DEFAULT_WIDTH,
  BORDER_SELECTED_WIDTH,
  RADIUS_16,
  SCREEN_DEFAULT_HORIZONTAL_PADDING,
  SCREEN_WIDTH,
  SYMPTOM_CARD_GAP,
} from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

/** Two tiles and one gap fill a row of a screen with the default side padding. */
export const SYMPTOM_CARD_WIDTH =
  (SCREEN_WIDTH - 2 * ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) - ds(SYMPTOM_CARD_GAP)) / 2;

export const BADGE_SIZE = dvs(36);

// From the tile's edge to its content, the line included.
const CONTENT_INSET_X = ds(14);
const CONTENT_INSET_Y = dvs(18);

export const styles = StyleSheet.create({
  frame: {
    width: SYMPTOM_CARD_WIDTH,
  },
  tile: {
    width: SYMPTOM_CARD_WIDTH,
    minHeight: SYMPTOM_CARD_WIDTH,
    borderRadius: RADIUS_16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: dvs(8),
  },
  // The thin line is a border rather than an outline, so the keyboard's focus ring (an outline)
  // still shows; the padding makes up the width between the two states, so the content stays put.
  unselected: {
    backgroundColor: colors.BACKGROUND_64,
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.PRIMARY_100,
    paddingHorizontal: CONTENT_INSET_X - BORDER_DEFAULT_WIDTH,
    paddingVertical: CONTENT_INSET_Y - BORDER_DEFAULT_WIDTH,
  },
  selected: {
    backgroundColor: colors.SECONDARY_500,
    borderWidth: BORDER_SELECTED_WIDTH,
    borderColor: colors.PRIMARY_100,
    paddingHorizontal: CONTENT_INSET_X - BORDER_SELECTED_WIDTH,
    paddingVertical: CONTENT_INSET_Y - BORDER_SELECTED_WIDTH,
  },
  label: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  labelOwnWords: {
    color: colors.PRIMARY_100,
  },
  labelBold: {
    ...fonts.BODY_SMALL_BOLD,
  },
  badge: {
    position: 'absolute',
    top: -dvs(10),
    right: -ds(10),
  },
  infoButton: {
    position: 'absolute',
    top: dvs(8),
    right: ds(8),
  },
});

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
    paddingHorizontal: ds(12),
    paddingVertical: dvs(16),
    gap: dvs(8),
  },
  // The outline sits outside the tile, so choosing a tile does not shift its content.
  unselected: {
    backgroundColor: colors.BACKGROUND_64,
    outlineWidth: BORDER_DEFAULT_WIDTH,
    outlineStyle: 'solid',
    outlineColor: colors.PRIMARY_100,
    outlineOffset: -BORDER_DEFAULT_WIDTH,
  },
  selected: {
    backgroundColor: colors.SECONDARY_500,
    borderWidth: BORDER_SELECTED_WIDTH,
    borderColor: colors.PRIMARY_100,
  },
  // Keyboard focus on the web: a ring a little outside the tile.
  focused: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: colors.PRIMARY_50,
    outlineOffset: 3,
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

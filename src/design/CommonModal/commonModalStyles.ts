import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import {
  RADIUS_24,
  SCREEN_DEFAULT_HORIZONTAL_PADDING,
  SCREEN_WIDTH,
  WINDOW_HEIGHT,
} from '../constants';
import { fonts } from '../fonts';
import { globalStyle } from '../globalStyle';
import { ds, dvs } from '../scaling';

export const MODAL_ICON_SIZE = dvs(80);
export const CLOSE_ICON_SIZE = dvs(24);
const CLOSE_ICON_INSET = ds(24);
// The cross's touch target reaches past its drawing (the web has no touch margin).
const CLOSE_TARGET_SIZE = Math.max(44, CLOSE_ICON_SIZE);
const CLOSE_TARGET_INSET = CLOSE_ICON_INSET - (CLOSE_TARGET_SIZE - CLOSE_ICON_SIZE) / 2;

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** Styles of the dialog frame; shared with the few screens that echo a dialog's texts. */
export const commonModalStyles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...FILL,
    backgroundColor: colors.TEXT_300,
  },
  box: {
    width: SCREEN_WIDTH - 2 * ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
    maxHeight: WINDOW_HEIGHT - 2 * dvs(60),
    borderRadius: RADIUS_24,
    overflow: 'hidden',
    backgroundColor: colors.BACKGROUND_100,
  },
  ground: {
    ...FILL,
    backgroundColor: colors.PRIMARY_300,
  },
  // Takes the content's height, and scrolls once that would pass the box's greatest height.
  scroll: {
    flexGrow: 0,
    flexShrink: 1,
  },
  content: {
    paddingHorizontal: ds(16),
    paddingVertical: dvs(40),
    gap: dvs(48),
  },
  messageGroup: {
    gap: dvs(32),
  },
  iconAndTexts: {
    alignItems: 'center',
  },
  icon: {
    marginBottom: dvs(24),
  },
  title: {
    ...globalStyle.title,
    textAlign: 'center',
    paddingHorizontal: ds(8),
  },
  // The close cross sits in the top right corner: a title without an icon above it keeps clear of
  // it on both sides, so it stays centred.
  titleBesideClose: {
    paddingHorizontal: CLOSE_ICON_INSET + CLOSE_ICON_SIZE + ds(8) - ds(16),
  },
  subtitle: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    opacity: 0.8,
    textAlign: 'center',
    paddingHorizontal: ds(8),
    marginTop: dvs(8),
  },
  buttonGroup: {
    width: '100%',
    gap: dvs(12),
  },
  closeButton: {
    position: 'absolute',
    top: CLOSE_TARGET_INSET,
    right: CLOSE_TARGET_INSET,
    width: CLOSE_TARGET_SIZE,
    height: CLOSE_TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});

/*
 * Styles and icon sizes for the banner and the avatar button. Both are positioned absolutely, so
 * they float over the host screen without moving its layout, and both spread the same shadow.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Unscaled, because the width, height, half-size radius and icon size below each put it through ds
 * themselves.
 */
const AVATAR_BUTTON_SIZE = 64;

/**
 * iOS draws the shadow from the four shadow values, Android from elevation, so a change of depth
 * has to touch both.
 */
const shadow = {
  shadowColor: colors.NEUTRAL_400,
  shadowOpacity: 0.16,
  shadowOffset: { width: 0, height: 6 },
  shadowRadius: 18,
  elevation: 8,
} as const;

export const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: dvs(16),
    left: ds(24),
    right: ds(24),
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(16),
    paddingTop: dvs(16),
    paddingBottom: dvs(16),
    gap: dvs(12),
    ...shadow,
  },
  close: { position: 'absolute', top: dvs(14), right: ds(14), zIndex: 1 },
  title: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100, paddingRight: ds(28) },
  messageRow: { flexDirection: 'row', alignItems: 'flex-end', gap: ds(8) },
  bubble: {
    flex: 1,
    backgroundColor: colors.PRIMARY_400,
    borderRadius: RADIUS_16,
    borderBottomRightRadius: ds(4),
    paddingHorizontal: ds(12),
    paddingVertical: dvs(10),
  },
  message: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200 },
  avatarButton: {
    position: 'absolute',
    right: ds(20),
    bottom: ds(20),
    width: ds(AVATAR_BUTTON_SIZE),
    height: ds(AVATAR_BUTTON_SIZE),
    borderRadius: ds(AVATAR_BUTTON_SIZE / 2),
    backgroundColor: colors.NEUTRAL_400,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    ...shadow,
  },
});

/**
 * As large as the button itself, so the picture fills the whole circle.
 */
export const AVATAR_BUTTON_ICON_SIZE = ds(AVATAR_BUTTON_SIZE);
export const BANNER_AVATAR_SIZE = ds(48);
export const BANNER_CLOSE_SIZE = ds(16);

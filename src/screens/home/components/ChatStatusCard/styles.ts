/*
 * Holds the sizes and styles of the chat card's avatars and of the block around it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Shared by the pictures, the coach icon and the loader, so that they take the same space.
 */
export const AVATAR_SIZE = dvs(64);
const RING_WIDTH = 3;
/**
 * Applied as a negative margin on both sides, so two neighbours overlap by twice this value.
 */
const OVERLAP = ds(8);

export const styles = StyleSheet.create({
  block: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  avatarRow: { flexDirection: 'row', justifyContent: 'center' },
  avatarPlace: { marginHorizontal: -OVERLAP },
  expertPicture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: RING_WIDTH,
    borderColor: colors.NEUTRAL_300,
    backgroundColor: colors.PRIMARY_400,
  },
  initialCircle: { alignItems: 'center', justifyContent: 'center' },
  initial: { ...fonts.BODY_LARGE_BOLD, color: colors.PRIMARY_100 },
});

/*
 * Styles of the entry screen and the size of its coach picture.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * In scroll, flexGrow lets short content fill the height while longer content can still grow past
 * it and scroll.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  coach: { alignItems: 'center' },
  name: { ...fonts.H5_REGULAR, color: colors.TEXT_100, textAlign: 'center' },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.SECONDARY_500,
    borderRadius: RADIUS_24,
    paddingHorizontal: ds(12),
    paddingVertical: dvs(4),
  },
  pillText: { ...fonts.BODY_EXTRA_SMALL_MEDIUM, color: colors.TEXT_700 },
  title: { ...fonts.H4_REGULAR, color: colors.TEXT_100 },
  body: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200 },
  footer: { paddingBottom: dvs(24) },
});

/**
 * Width and height both use ds, not dvs, so one scaling rule applies to both sides of the picture.
 */
export const AVATAR_WIDTH = ds(140);
export const AVATAR_HEIGHT = ds(120);

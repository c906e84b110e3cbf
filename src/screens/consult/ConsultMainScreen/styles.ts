/*
 * Holds the main screen's styles and the carousel sizes, which the component also needs for its
 * snap interval. Item width, gap and side padding depend on each other, so change them together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING, SCREEN_WIDTH } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

const SIDE = ds(SCREEN_DEFAULT_HORIZONTAL_PADDING);

/** Each carousel item leaves the next one showing at the edge. */
export const CAROUSEL_ITEM_WIDTH = SCREEN_WIDTH - 2 * SIDE;
/**
 * The part of the next card that shows is the side padding minus this gap. For instance, a width
 * of 390 and sides of 20 give items of 350; with a gap of 12 the next starts at 382 and shows 8. A
 * gap as wide as the side would hide it.
 */
export const CAROUSEL_GAP = ds(12);

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingTop: dvs(16), paddingBottom: dvs(120) },
  padded: { paddingHorizontal: SIDE },
  normal: { gap: dvs(24) },
  centredTitle: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
    marginTop: dvs(24),
  },
  centredSubtitle: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    textAlign: 'center',
    marginTop: dvs(12),
    marginBottom: dvs(32),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ds(8) },
  listTitle: { ...fonts.H4_REGULAR, color: colors.TEXT_100, textAlign: 'center', flexShrink: 1 },
  historyBlock: { gap: dvs(16) },
  carousel: { gap: CAROUSEL_GAP, paddingHorizontal: SIDE, paddingTop: dvs(24) },
  carouselItem: { width: CAROUSEL_ITEM_WIDTH },
  list: { gap: dvs(16) },
  othersTitle: { ...fonts.BODY_LARGE_MEDIUM, color: colors.TEXT_100 },
  contactLink: {
    ...fonts.BODY_SMALL_BOLD,
    color: colors.TEXT_700,
    textDecorationLine: 'underline',
  },
});

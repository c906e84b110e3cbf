/*
 * Styles shared by the mood card and its colour bar. The card clips its overflow, which matters
 * for the blur: it is far larger than the illustration box and would otherwise spill past the
 * card's rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Also sets the radius, half of it, so the ends of the bar are fully round.
 */
const BAR_HEIGHT = dvs(8);

/**
 * The bar's overflow must stay hidden, because its segments are plain rectangles and would cover
 * the round ends. The blur is positioned absolutely, so its size does not push the illustration
 * box higher.
 */
export const moodStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: 16,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(20),
    overflow: 'hidden',
  },
  title: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_300, textAlign: 'center' },
  moodLabel: {
    ...fonts.H5_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
    marginTop: dvs(4),
  },
  illustration: {
    height: dvs(120),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: dvs(8),
  },
  blur: { position: 'absolute', width: ds(330), height: dvs(310) },
  sectionTitle: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.TEXT_100,
    marginTop: dvs(20),
    marginBottom: dvs(10),
  },
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: colors.TEXT_600,
  },
  labels: { flexDirection: 'row', marginTop: dvs(4) },
  labelCell: { alignItems: 'center' },
  tick: { width: 1, height: dvs(8), backgroundColor: colors.TEXT_500 },
  label: {
    ...fonts.BODY_TINY_REGULAR,
    color: colors.TEXT_300,
    textAlign: 'center',
    marginTop: dvs(2),
  },
  chips: { gap: ds(8) },
});

/*
 * Styles the insurance result page, with the declare steps drawn as a column of circles joined by
 * lines.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * One size for the marker column and the circle keeps the circle as wide as its column, and half
 * of it as radius makes it round. Change it here and all three follow.
 */
const CIRCLE = ds(32);

/**
 * A step's row stretches its marker to the text's height, so stepLine with flex 1 fills what the
 * circle leaves. The text's bottom padding is part of that height, which lets the line reach the
 * next circle. The auto margin on buttons pushes them to the bottom when the content is short;
 * this needs flexGrow on scroll.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: dvs(24), gap: dvs(20) },
  top: { alignItems: 'center', gap: dvs(16) },
  title: { ...fonts.H4_REGULAR, color: colors.TEXT_100, textAlign: 'center' },
  compensation: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
    borderRadius: RADIUS_24,
    backgroundColor: colors.SECONDARY_500,
    padding: ds(20),
  },
  compensationTexts: { flex: 1, gap: dvs(4) },
  compensationTitle: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
  compensationLabel: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200 },
  compensationValue: { ...fonts.H4_REGULAR, color: colors.TEXT_100 },
  note: { ...fonts.BODY_EXTRA_SMALL_REGULAR, color: colors.TEXT_300 },
  infoCard: {
    borderRadius: RADIUS_24,
    backgroundColor: colors.PRIMARY_400,
    padding: ds(20),
    gap: dvs(8),
  },
  infoTitle: { ...fonts.BODY_LARGE_MEDIUM, color: colors.TEXT_100 },
  infoSubtitle: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200, marginBottom: dvs(12) },
  step: { flexDirection: 'row', gap: ds(12) },
  stepMarker: { alignItems: 'center', width: CIRCLE },
  stepCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.PRIMARY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { ...fonts.BODY_SMALL_BOLD, color: colors.TEXT_800 },
  stepLine: { flex: 1, width: 2, minHeight: dvs(16), backgroundColor: colors.PRIMARY_100 },
  stepText: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_100,
    flex: 1,
    paddingTop: dvs(6),
    paddingBottom: dvs(16),
  },
  buttons: { gap: dvs(8), marginTop: 'auto' },
});

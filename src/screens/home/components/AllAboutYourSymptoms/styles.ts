/*
 * Holds the sizes and styles of the symptom block, built from the shared design colours, fonts and
 * scaling.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import {
  BORDER_DEFAULT_RADIUS,
  BORDER_DEFAULT_WIDTH,
  SCREEN_DEFAULT_HORIZONTAL_PADDING,
} from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * Exported because the icon takes its size as props, not from a style.
 */
export const ROW_ICON_SIZE = dvs(24);
const CIRCLE_SIZE = dvs(40);

/**
 * rowPressed follows row in the style array, so it replaces only the background. The flex of
 * rowTitle takes the width left over, which keeps the chevron at the row's end.
 */
export const styles = StyleSheet.create({
  block: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  title: { ...fonts.H5_REGULAR, color: colors.TEXT_100 },
  rows: { gap: dvs(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.NEUTRAL_600,
    borderRadius: BORDER_DEFAULT_RADIUS,
    backgroundColor: colors.NEUTRAL_300,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(12),
  },
  rowPressed: { backgroundColor: colors.PRIMARY_400 },
  iconCircle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: colors.PRIMARY_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTitle: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100, flex: 1 },
});

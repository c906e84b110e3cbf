/*
 * Styles a scrollable page of two coloured blocks: an upper one with a centred title and
 * completion row, and a lower one that takes the remaining height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { ds, dvs } from '@/design/scaling';

/**
 * Scaled once when the module loads and shared, so both blocks and the padded container keep the
 * same side margin.
 */
const SIDE = ds(SCREEN_DEFAULT_HORIZONTAL_PADDING);

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { flex: 1, paddingHorizontal: SIDE },
  scroll: { flexGrow: 1 },
  upper: {
    backgroundColor: colors.PRIMARY_200,
    paddingHorizontal: SIDE,
    paddingBottom: dvs(32),
  },
  title: { ...globalStyle.title, textAlign: 'center', marginTop: dvs(16) },
  complete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ds(6),
    marginTop: dvs(12),
  },
  completeText: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
  lower: {
    flexGrow: 1,
    backgroundColor: colors.BACKGROUND_100,
    paddingHorizontal: SIDE,
    paddingTop: dvs(24),
    paddingBottom: dvs(96),
  },
});

/*
 * Styles the introduction's scroll area, its page cards and the buttons at the foot.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * The measurer and the page slot need the same side padding: text then wraps at the same width in
 * both, and the height measured on the copy fits the real page.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  title: { ...fonts.H3_REGULAR, color: colors.TEXT_100 },
  // The pages are laid out inside the screen's padding, each a card of its own.
  pagerBox: { marginHorizontal: -ds(24), overflow: 'hidden' },
  pageSlot: { paddingHorizontal: ds(24) },
  measurer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: 0,
    paddingHorizontal: ds(24),
  },
  page: {
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_24,
    paddingHorizontal: ds(20),
    paddingVertical: dvs(24),
    gap: dvs(16),
  },
  pageHeading: { ...fonts.H5_REGULAR, color: colors.TEXT_100 },
  pageText: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200 },
  helpRows: { gap: dvs(16) },
  foot: { gap: dvs(8) },
});

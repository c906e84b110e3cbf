/*
 * Static styles for the learn tab: the scrolling content, the title row with its round saved
 * button, the spaced blocks with their headings, and the wrapping symptom tiles. Sizes go through
 * ds and dvs, so they follow the design scaling.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SYMPTOM_CARD_GAP } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

/**
 * The saved button's radius of 20 is half its side of 40, which makes it a circle; change them
 * together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: dvs(16), paddingBottom: dvs(120) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: ds(12),
    marginBottom: dvs(16),
  },
  title: { flex: 1 },
  savedButton: {
    width: ds(40),
    height: ds(40),
    borderRadius: ds(20),
    borderWidth: 1,
    borderColor: colors.PRIMARY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { marginTop: dvs(32) },
  heading: { marginBottom: dvs(8), gap: dvs(4) },
  headingTitle: { ...fonts.BODY_LARGE_BOLD, color: colors.TEXT_100 },
  headingSubtitle: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_300 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: ds(SYMPTOM_CARD_GAP),
    rowGap: ds(SYMPTOM_CARD_GAP),
    marginBottom: dvs(24),
  },
});

/*
 * Layout and text styles for the patterns tab.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

/**
 * The negative margin under `title` draws the next item 12 scaled units closer than the
 * container's gap would put it.
 */
export const styles = StyleSheet.create({
  scroll: { paddingTop: dvs(16), paddingBottom: dvs(40), gap: dvs(20) },
  starter: { gap: dvs(24), paddingTop: dvs(24) },
  starterText: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
  title: { ...fonts.H4_REGULAR, color: colors.TEXT_100, marginBottom: -dvs(12) },
  description: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_300 },
});

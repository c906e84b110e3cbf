/*
 * Styles the title block and the picture card.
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
 * The card's hidden overflow clips the background image to the rounded corners; without it the
 * image's square corners would cover them. The picture has a set height and full width, and its
 * 'contain' mode fits it inside that box without distortion.
 */
export const styles = StyleSheet.create({
  block: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  title: { ...fonts.H5_REGULAR, color: colors.TEXT_100 },
  subtitle: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200, marginTop: dvs(4) },
  card: {
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.NEUTRAL_600,
    borderRadius: BORDER_DEFAULT_RADIUS,
    overflow: 'hidden',
  },
  cardPressed: { opacity: 0.9 },
  cardGround: { paddingHorizontal: ds(20), paddingVertical: dvs(20), alignItems: 'center' },
  picture: { height: dvs(85), width: '100%' },
  buttonLine: { flexDirection: 'row', alignItems: 'center', gap: ds(4) },
  buttonText: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
});

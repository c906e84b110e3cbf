/*
 * Builds the consent dialog's styles from the shared modal styles, adding its own ground, icon
 * spacing and subtitle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { commonModalStyles } from '@/design/CommonModal/commonModalStyles';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

/**
 * Used as both width and height, so the icon's area is square.
 */
export const CONSENT_ICON_SIZE = dvs(80);

/**
 * The gap in content comes after the spread, so it wins over any gap in the shared style.
 */
export const styles = StyleSheet.create({
  layer: commonModalStyles.layer,
  backdrop: commonModalStyles.backdrop,
  box: commonModalStyles.box,
  ground: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.BACKGROUND_100,
  },
  scroll: commonModalStyles.scroll,
  content: { ...commonModalStyles.content, gap: dvs(32) },
  iconAndTexts: { alignItems: 'center', gap: dvs(8) },
  icon: { marginBottom: dvs(16) },
  title: commonModalStyles.title,
  subtitle: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    textAlign: 'center',
  },
  buttonGroup: commonModalStyles.buttonGroup,
});

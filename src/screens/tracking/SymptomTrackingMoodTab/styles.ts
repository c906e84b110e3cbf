/*
 * Holds the sizes and styles of the mood tab's illustration, slider and titles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

export const ILLUSTRATION_SIZE = dvs(150);
/**
 * The blur is positioned absolutely and takes no space, so the illustration box gets this height
 * to keep room for it.
 */
const BLUR_SIZE = dvs(240);

export const styles = StyleSheet.create({
  question: { ...fonts.BODY_LARGE_MEDIUM, color: colors.TEXT_100, textAlign: 'center' },
  illustration: {
    height: BLUR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blur: { position: 'absolute', width: BLUR_SIZE, height: BLUR_SIZE },
  slider: { alignItems: 'center' },
  chipsTitle: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100, textAlign: 'center' },
});

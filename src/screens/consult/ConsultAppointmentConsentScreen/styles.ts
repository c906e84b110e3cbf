/*
 * Styles for the consent step, built on the shared fonts, colours and scaling.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { ds, dvs } from '@/design/scaling';

/**
 * The picture box uses ds for both sides to stay square, and overflow hidden clips the image to
 * its rounded corners. flexShrink lets a long heading wrap instead of pushing the info button out
 * of the row.
 */
export const styles = StyleSheet.create({
  scroll: { paddingBottom: dvs(40) },
  picture: {
    width: ds(80),
    height: ds(80),
    borderRadius: RADIUS_16,
    overflow: 'hidden',
    backgroundColor: colors.TEXT_500,
    alignSelf: 'center',
  },
  image: { width: '100%', height: '100%' },
  title: { ...globalStyle.title, textAlign: 'center' },
  subtitle: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200, textAlign: 'center' },
  heading: { ...fonts.BODY_LARGE_MEDIUM, color: colors.TEXT_100, flexShrink: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: ds(8) },
  radios: { gap: dvs(8) },
  errorText: { ...globalStyle.textError },
  buttons: { gap: dvs(8) },
});

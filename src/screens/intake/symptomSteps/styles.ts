/*
 * Layout and text styles of the symptom step's screen, built from the shared fonts, colours and
 * scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SYMPTOM_CARD_GAP } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { globalStyle } from '@/design/globalStyle';
import { ds, dvs } from '@/design/scaling';

/**
 * Both gaps use the same scaled constant, so wrapped rows stand as far apart as the tiles within a
 * row.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  title: {
    ...fonts.H5_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  subtitle: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_300,
    textAlign: 'center',
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: ds(SYMPTOM_CARD_GAP),
    rowGap: ds(SYMPTOM_CARD_GAP),
  },
  // Always this tall, so the buttons stay put when the error comes and goes.
  errorLine: {
    height: dvs(48),
    justifyContent: 'center',
  },
  error: globalStyle.textError,
});

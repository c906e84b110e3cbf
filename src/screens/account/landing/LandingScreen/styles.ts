import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_WIDTH } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

export const LANDING_DRAWING_WIDTH = SCREEN_WIDTH / 2;

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: dvs(8),
  },
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
});

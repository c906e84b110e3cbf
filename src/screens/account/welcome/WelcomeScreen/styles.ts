import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';

/** The tick is drawn at its own size on every screen. */
export const SUCCESS_ICON_SIZE = 78;

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  subtitle: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    textAlign: 'center',
  },
});

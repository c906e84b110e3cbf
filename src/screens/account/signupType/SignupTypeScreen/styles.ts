import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  options: { gap: dvs(24) },
  intro: {
    ...fonts.BODY_MEDIUM_REGULAR,
    color: colors.TEXT_100,
  },
});

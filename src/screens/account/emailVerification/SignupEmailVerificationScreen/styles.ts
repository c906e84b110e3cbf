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
  subtitle: {
    ...fonts.BODY_LARGE_MEDIUM,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  description: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    textAlign: 'center',
  },
  address: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_100,
  },
  foot: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    gap: dvs(12),
    paddingTop: dvs(32),
  },
  notReceived: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  error: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.ERROR_100,
    textAlign: 'center',
  },
});

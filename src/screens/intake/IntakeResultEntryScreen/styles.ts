/*
 * Layout and text styles for the result entry screen: two containers that grow, and a centred
 * subtitle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';

export const styles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
  },
  subtitle: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_900,
    textAlign: 'center',
  },
  grow: {
    flex: 1,
  },
});

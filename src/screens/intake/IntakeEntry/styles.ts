/*
 * Lays out the shared entry page: the scroll content grows to fill the screen and the bottom block
 * takes the height left over, which keeps its buttons at the lower edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  header: { alignItems: 'center' },
  stepCount: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.PRIMARY_100,
    textAlign: 'center',
  },
  title: {
    ...fonts.H4_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  mainIcon: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  bullets: { gap: dvs(16) },
  bottom: {
    flexGrow: 1,
    justifyContent: 'flex-end',
  },
});

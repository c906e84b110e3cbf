/*
 * Lays out a centred, scrollable page of title, paragraph and picture. The scroll content grows to
 * at least the viewport, so a `grow` child inside it can take up the height left over.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export const menoPhaseTextPageStyles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
  },
  title: {
    ...fonts.H4_REGULAR,
    color: colors.TEXT_800,
    textAlign: 'center',
  },
  paragraph: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_900,
    textAlign: 'center',
  },
  image: {
    width: ds(327),
    height: dvs(188),
    borderRadius: RADIUS_24,
    alignSelf: 'center',
  },
  grow: {
    flex: 1,
  },
});

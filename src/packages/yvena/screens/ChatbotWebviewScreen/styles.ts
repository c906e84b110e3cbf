import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { globalStyle } from '@/design/globalStyle';
import { ds, dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  navBar: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  content: { flex: 1 },
  // Not quite opaque: a fully opaque web view draws over its parent's animations on Android.
  page: { flex: 1, width: '100%', backgroundColor: colors.TRANSPARENT, opacity: 0.99 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.BACKGROUND_100,
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: ds(8),
  },
  feedbackError: { ...globalStyle.textError, marginTop: dvs(12) },
});

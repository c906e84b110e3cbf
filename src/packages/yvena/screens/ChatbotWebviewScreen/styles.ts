/*
 * Styles for the padded navigation bar, the wrapping topic chips and the error under them.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { globalStyle } from '@/design/globalStyle';
import { ds, dvs } from '@/design/scaling';

/**
 * The chips wrap because captions differ in length per language.
 */
export const styles = StyleSheet.create({
  navBar: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: ds(8),
  },
  feedbackError: { ...globalStyle.textError, marginTop: dvs(12) },
});

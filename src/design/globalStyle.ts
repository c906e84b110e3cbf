import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { ds } from './scaling';

/** Text styles shared by many screens. */
export const globalStyle = StyleSheet.create({
  /** The line under a form or in a dialog that reports a failure. */
  textError: {
    ...fonts.BODY_EXTRA_SMALL_REGULAR,
    color: colors.ERROR_100,
    textAlign: 'center',
    marginHorizontal: ds(24),
  },
  /** The title of screens and dialogs. */
  title: {
    ...fonts.H4_REGULAR,
    color: colors.TEXT_100,
  },
});

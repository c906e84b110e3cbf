import type { TextStyle } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';

/** Text looks the account screens share; a screen's own styles take them as they are or add to them. */
export const accountTextStyles = {
  /** The centred title at the top of a screen. */
  title: {
    ...fonts.H3_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  /** The centred explanation under a title. */
  instruction: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_200,
    textAlign: 'center',
  },
  /** The centred line above a form's button that reports a failure. */
  errorText: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.ERROR_100,
    textAlign: 'center',
  },
} satisfies Record<string, TextStyle>;

/*
 * Builds the style sheet of the multi-line text field from its current look. Two nested borders
 * carry the state: the outer frame has the resting or error colour, the inner column the focus
 * colour, and the one not in use is transparent. Their widths stay constant, so a change of state
 * recolours the field without shifting its text.
 */
import { Platform, StyleSheet, type DimensionValue, type TextStyle } from 'react-native';

import { colors } from '../colors';
import { BORDER_DEFAULT_WIDTH, BORDER_SELECTED_WIDTH } from '../constants';
import { fonts } from '../fonts';
import { dvs } from '../scaling';

const AREA_RADIUS = 12;
const FIXED_LINES = 5;

interface TextAreaLook {
  isFocused: boolean;
  isError: boolean;
  width: DimensionValue;
  /**
   * With the counter the column has no bottom padding, because the counter's own margin supplies
   * that space.
   */
  showCharacterLimit: boolean;
  isFixedHeight: boolean;
  /**
   * Compared with undefined, so 0 counts as given and still aligns the text to the top.
   */
  minHeight?: number;
  hasText: boolean;
}

/** Five lines of text, the top padding and the counter's line with its margins. */
// The browser's focus ring would double the field's focused border. React Native's types know
// only the phones' outline styles; the web build also takes "none", which hides the ring.
const WEB_NO_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

/**
 * The terms repeat the column's top padding and the counter's margin from `buildTextAreaStyles`,
 * so a change there has to be made here too.
 */
export const FIXED_TEXT_AREA_HEIGHT =
  FIXED_LINES * fonts.BODY_NORMAL_MEDIUM.lineHeight +
  dvs(16) +
  fonts.BODY_TINY_REGULAR.lineHeight +
  2 * dvs(8);

/**
 * `CommonTextArea` memoizes the result on these same fields; a field added to the look must join
 * that dependency list, or the styles go stale.
 */
export function buildTextAreaStyles(look: TextAreaLook) {
  const { isFocused, isError, width, showCharacterLimit, isFixedHeight, minHeight, hasText } = look;
  // An error wins over focus: a focused field in error keeps the red frame and gets no focus
  // border.
  const focusedAndValid = isFocused && !isError;
  return StyleSheet.create({
    wrapper: {
      width,
    },
    frame: {
      borderRadius: AREA_RADIUS,
      borderWidth: BORDER_DEFAULT_WIDTH,
      borderColor: focusedAndValid
        ? colors.TRANSPARENT
        : isError
          ? colors.ERROR_100
          : colors.PRIMARY_100,
      ...(isFixedHeight ? { height: FIXED_TEXT_AREA_HEIGHT } : null),
    },
    column: {
      flexGrow: 1,
      backgroundColor: colors.NEUTRAL_200,
      borderRadius: AREA_RADIUS,
      borderWidth: BORDER_SELECTED_WIDTH,
      borderColor: focusedAndValid ? colors.PRIMARY_100 : colors.TRANSPARENT,
      paddingTop: dvs(16),
      paddingBottom: showCharacterLimit ? 0 : dvs(16),
      minHeight: showCharacterLimit ? dvs(80) : dvs(56),
      justifyContent: minHeight !== undefined ? 'flex-start' : 'center',
    },
    label: {
      ...fonts.BODY_TINY_REGULAR,
      color: colors.TEXT_200,
      marginHorizontal: dvs(16),
    },
    input: {
      ...fonts.BODY_NORMAL_MEDIUM,
      color: hasText ? colors.TEXT_100 : colors.TEXT_300,
      marginHorizontal: dvs(16),
      padding: 0,
      ...(isFixedHeight ? { flex: 1 } : null),
      ...(minHeight !== undefined ? { minHeight: dvs(minHeight) } : null),
      ...(Platform.OS === 'web' ? WEB_NO_OUTLINE : null),
    },
    counter: {
      ...fonts.BODY_TINY_REGULAR,
      color: colors.TEXT_300,
      margin: dvs(8),
      textAlign: 'right',
    },
    errorText: {
      ...fonts.BODY_EXTRA_SMALL_REGULAR,
      color: colors.ERROR_100,
      marginTop: dvs(4),
    },
  });
}

import { Platform, StyleSheet, type DimensionValue, type TextStyle } from 'react-native';

import { colors } from '../colors';
import { BORDER_DEFAULT_WIDTH, BORDER_SELECTED_WIDTH, TEXT_FIELD_HEIGHT } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

/** Extra touch margin around an icon, so a small drawing is an easy target. */
// The browser's focus ring would double the field's focused border. React Native's types know
// only the phones' outline styles; the web build also takes "none", which hides the ring.
const WEB_NO_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

export const ICON_TOUCH_OFFSET = 10;

const FIELD_RADIUS = 28;

interface TextInputLook {
  isFocused: boolean;
  isError: boolean;
  disabled: boolean;
  width: DimensionValue;
  hasText: boolean;
}

/** The colour of the frame's border: grey when disabled, red in error, blue otherwise. */
export function textInputStateColor({
  disabled,
  isError,
}: Pick<TextInputLook, 'disabled' | 'isError'>) {
  if (disabled) return colors.TEXT_500;
  if (isError) return colors.ERROR_100;
  return colors.PRIMARY_100;
}

/**
 * The field's styles for one combination of its look. A focused valid field has a 2-wide blue
 * border; a focused field in error and an unfocused field have a 1-wide border in the state colour.
 */
export function buildTextInputStyles(look: TextInputLook) {
  const { isFocused, isError, disabled, width, hasText } = look;
  const focusedAndValid = isFocused && !isError;
  const lineUnderField = {
    ...fonts.BODY_EXTRA_SMALL_REGULAR,
    marginTop: dvs(4),
    paddingHorizontal: ds(24),
  };
  return StyleSheet.create({
    wrapper: {
      width,
    },
    frame: {
      height: TEXT_FIELD_HEIGHT,
      borderRadius: FIELD_RADIUS,
      borderWidth: BORDER_DEFAULT_WIDTH,
      borderColor: focusedAndValid ? colors.TRANSPARENT : textInputStateColor(look),
      overflow: 'hidden',
    },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: ds(8),
      backgroundColor: colors.BACKGROUND_100,
      borderRadius: FIELD_RADIUS,
      borderWidth: BORDER_SELECTED_WIDTH,
      borderColor: focusedAndValid ? colors.PRIMARY_100 : colors.TRANSPARENT,
      paddingHorizontal: ds(20),
      paddingVertical: dvs(15.5),
    },
    column: {
      flex: 1,
      justifyContent: 'center',
    },
    label: {
      ...fonts.BODY_TINY_REGULAR,
      color: disabled ? colors.TEXT_400 : colors.TEXT_200,
    },
    input: {
      ...(hasText ? fonts.BODY_NORMAL_MEDIUM : fonts.BODY_NORMAL_REGULAR),
      color: disabled ? colors.TEXT_400 : hasText ? colors.TEXT_100 : colors.TEXT_300,
      lineHeight: dvs(21.5),
      padding: 0,
      margin: 0,
      ...(Platform.OS === 'web' ? WEB_NO_OUTLINE : null),
    },
    iconTouch: {
      padding: ICON_TOUCH_OFFSET,
      margin: -ICON_TOUCH_OFFSET,
      // Round, so the keyboard's focus ring circles the icon.
      borderRadius: FIELD_RADIUS,
    },
    errorText: {
      ...lineUnderField,
      color: colors.ERROR_100,
    },
    hintText: {
      ...lineUnderField,
      color: colors.TEXT_300,
    },
  });
}

import { useCallback, useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The focused look of a text field: on while the text holds the keyboard focus, and the caller's
 * own onFocus/onBlur still called. `setIsFocused` lets a parent draw the look from outside.
 */
export function useFocusLook(
  onFocus?: TextInputProps['onFocus'],
  onBlur?: TextInputProps['onBlur'],
) {
  const [isFocused, setIsFocused] = useState(false);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  return { isFocused, setIsFocused, handleFocus, handleBlur };
}

/**
 * The text a field shows: the caller's `value` when it holds one, else what has been typed since
 * `defaultValue`. The caller's own onChangeText is still called.
 */
export function useShownText(
  value: string | undefined,
  defaultValue: string | undefined,
  onChangeText?: (text: string) => void,
) {
  const [typedText, setTypedText] = useState(defaultValue ?? '');

  const handleChangeText = useCallback(
    (text: string) => {
      setTypedText(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );

  return { text: value ?? typedText, handleChangeText };
}

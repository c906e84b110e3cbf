import { memo, useMemo, useRef } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { buildTextAreaStyles } from './styles';
import { useFocusLook, useShownText } from '../CommonTextInput/useFocusLook';

/** The default longest text of an area, in UTF-16 code units. */
export const DEFAULT_TEXT_AREA_MAX_LENGTH = 100;

export interface CommonTextAreaProps extends Omit<TextInputProps, 'style' | 'maxLength'> {
  /** The text shown. */
  value?: string;
  /** Text shown while the area is empty. */
  placeholder?: string;
  /** Caption above the text, always shown when given. */
  label?: string;
  /** Longest text, in UTF-16 code units; applied only while the counter shows. */
  maxLength?: number;
  /** Shows the "12/100" counter and holds the text to `maxLength`. */
  showCharacterLimit?: boolean;
  /** Holds the text to `maxLength` without the counter too. */
  capsWithoutCounter?: boolean;
  /** A fixed height of five lines. */
  isFixedHeight?: boolean;
  /** Smallest height of the text (design size, scaled with `dvs`); the text starts at the top. */
  minHeight?: number;
  /** Draws the error look. */
  isError?: boolean;
  /** Message under the area, shown only together with `isError`. */
  errorText?: string;
  /** Width of the area; the full width when not given. */
  width?: DimensionValue;
  /** Called when a touch starts on the text. */
  onTouchStart?: (event: GestureResponderEvent) => void;
  /** Extra style of the outer frame. */
  customStyle?: StyleProp<ViewStyle>;
}

/** The app's multi-line text field, with an optional character counter. */
export const CommonTextArea = memo(function CommonTextArea({
  value,
  placeholder,
  label,
  maxLength = DEFAULT_TEXT_AREA_MAX_LENGTH,
  showCharacterLimit = true,
  capsWithoutCounter = false,
  isFixedHeight = false,
  minHeight,
  isError = false,
  errorText,
  width = '100%',
  onTouchStart,
  customStyle,
  onFocus,
  onBlur,
  onChangeText,
  testID,
  ...nativeProps
}: CommonTextAreaProps) {
  const inputRef = useRef<TextInput>(null);
  const { isFocused, handleFocus, handleBlur } = useFocusLook(onFocus, onBlur);
  const { text, handleChangeText } = useShownText(value, nativeProps.defaultValue, onChangeText);
  const hasText = text.length > 0;

  const styles = useMemo(
    () =>
      buildTextAreaStyles({
        isFocused,
        isError,
        width,
        showCharacterLimit,
        isFixedHeight,
        minHeight,
        hasText,
      }),
    [isFocused, isError, width, showCharacterLimit, isFixedHeight, minHeight, hasText],
  );

  return (
    <View style={styles.wrapper}>
      {/* Only a wider touch target: the text is the area's one keyboard stop. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => inputRef.current?.focus()}
        style={[styles.frame, customStyle]}
      >
        <View style={styles.column} testID={testID ? `${testID}-container` : undefined}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          <TextInput
            ref={inputRef}
            testID={testID}
            accessibilityLabel={label ?? placeholder}
            multiline
            // The return key ends editing rather than adding a line.
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            autoCapitalize="none"
            placeholder={placeholder}
            placeholderTextColor={colors.TEXT_300}
            value={value}
            maxLength={showCharacterLimit || capsWithoutCounter ? maxLength : undefined}
            textAlignVertical={minHeight !== undefined ? 'top' : 'center'}
            onTouchStart={onTouchStart}
            {...nativeProps}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onChangeText={handleChangeText}
            style={styles.input}
          />
          {showCharacterLimit ? (
            <Text style={styles.counter} testID={testID ? `${testID}-counter` : undefined}>
              {`${text.length}/${maxLength}`}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {isError && errorText ? <Text style={styles.errorText}>{errorText}</Text> : null}
    </View>
  );
});

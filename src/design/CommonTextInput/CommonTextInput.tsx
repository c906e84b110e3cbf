import { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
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
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { dvs } from '../scaling';
import { buildTextInputStyles } from './styles';
import { useFocusLook, useShownText } from './useFocusLook';

/** What a parent can do to the field's look without moving the keyboard focus. */
export interface CommonTextInputHandle {
  /** Draws the focused look (e.g. while a picker for the field is open). */
  onFocusOutside: () => void;
  /** Drops the focused look. */
  onBlurOutside: () => void;
  /** Moves the keyboard focus into the field. */
  focus: () => void;
}

export interface CommonTextInputProps extends Omit<TextInputProps, 'editable' | 'style'> {
  /** The text shown. */
  value?: string;
  /** Text shown while the field is empty. */
  placeholder?: string;
  /** Small caption above the text; the placeholder when not given. */
  label?: string;
  /** Shows the label also while the field is empty. */
  isLabel?: boolean;
  /** Icon at the start of the field. */
  leftIcon?: IconName;
  /** Icon at the end of the field. */
  rightIcon?: IconName;
  /** Colours and design sizes (scaled with `dvs`) of the two icons. */
  leftIconStrokeColor?: string;
  leftIconFillColor?: string;
  rightIconStrokeColor?: string;
  rightIconFillColor?: string;
  leftIconWidth?: number;
  leftIconHeight?: number;
  rightIconWidth?: number;
  rightIconHeight?: number;
  /** Called when the left icon is tapped; `onWholeComponentPress` when not given. */
  onLeftIconPress?: () => void;
  /** Called when the right icon is tapped; `onWholeComponentPress` when not given. */
  onRightIconPress?: () => void;
  /** What a tap on the left icon does, for screen readers; without it the icon is no stop of its own. */
  leftIconAccessibilityLabel?: string;
  /** What a tap on the right icon does, for screen readers; without it the icon is no stop of its own. */
  rightIconAccessibilityLabel?: string;
  /** Called on a tap anywhere on the field, before the text takes the keyboard focus. */
  onWholeComponentPress?: () => void;
  /** Called when a touch starts on the text itself; `onWholeComponentPress` when not given. */
  onTouchStart?: (event: GestureResponderEvent) => void;
  /** Greyed and not editable. */
  disabled?: boolean;
  /** False makes the field read-only without the greyed look. */
  editable?: boolean;
  /** Draws the error look. */
  isError?: boolean;
  /** Message under the field, shown only together with `isError`. */
  errorText?: string;
  /** Grey line under the field, shown while there is no `errorText`. */
  hint?: string;
  /** Colour of the placeholder. */
  placeholderColor?: string;
  /** Width of the field; the full width when not given. */
  width?: DimensionValue;
  /** Extra style of the outer frame. */
  customStyle?: StyleProp<ViewStyle>;
  /** Extra style of the inner row. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Handle for the focused look (see `CommonTextInputHandle`). */
  ref?: Ref<CommonTextInputHandle>;
}

/**
 * The app's single-line text field: a rounded frame with an optional label above the text,
 * icons at either end, and an error or hint line under it.
 */
export const CommonTextInput = memo(function CommonTextInput({
  value,
  placeholder,
  label,
  isLabel = false,
  leftIcon,
  rightIcon,
  leftIconStrokeColor = colors.PRIMARY_100,
  leftIconFillColor = colors.PRIMARY_100,
  rightIconStrokeColor = colors.PRIMARY_100,
  rightIconFillColor = colors.PRIMARY_100,
  leftIconWidth = 24,
  leftIconHeight = 24,
  rightIconWidth = 24,
  rightIconHeight = 24,
  onLeftIconPress,
  onRightIconPress,
  leftIconAccessibilityLabel,
  rightIconAccessibilityLabel,
  onWholeComponentPress,
  onTouchStart,
  disabled = false,
  editable,
  isError = false,
  errorText,
  hint,
  placeholderColor,
  autoCapitalize = 'none',
  width = '100%',
  customStyle,
  customContainerStyle,
  ref,
  onFocus,
  onBlur,
  onChangeText,
  testID,
  ...nativeProps
}: CommonTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  const { isFocused, setIsFocused, handleFocus, handleBlur } = useFocusLook(onFocus, onBlur);
  // Tracks typing for fields the caller does not hold the value of.
  const { text, handleChangeText } = useShownText(value, nativeProps.defaultValue, onChangeText);
  const hasText = text.length > 0;

  useImperativeHandle(
    ref,
    () => ({
      onFocusOutside: () => setIsFocused(true),
      onBlurOutside: () => setIsFocused(false),
      focus: () => inputRef.current?.focus(),
    }),
    [setIsFocused],
  );

  const styles = useMemo(
    () => buildTextInputStyles({ isFocused, isError, disabled, width, hasText }),
    [isFocused, isError, disabled, width, hasText],
  );

  const handleWholePress = useCallback(() => {
    onWholeComponentPress?.();
    inputRef.current?.focus();
  }, [onWholeComponentPress]);

  const iconColor = (color: string) => (disabled ? colors.TEXT_400 : color);

  const icon = (
    side: 'left' | 'right',
    name: IconName | undefined,
    onPress: (() => void) | undefined,
    accessibilityLabel: string | undefined,
    size: { width: number; height: number },
    stroke: string,
    fill: string,
  ) => {
    if (!name) return null;
    const drawing = (
      <CommonIcon
        name={name}
        width={dvs(size.width)}
        height={dvs(size.height)}
        stroke={iconColor(stroke)}
        fill={iconColor(fill)}
      />
    );
    // Without a handler a tap on the icon is a tap on the field: it focuses the text.
    if (!onPress || disabled) return <View style={styles.iconTouch}>{drawing}</View>;
    // An icon that only repeats the field's own tap is no control of its own for keyboards and
    // screen readers: they reach the field itself.
    const isOwnControl = !!accessibilityLabel;
    return (
      <Pressable
        testID={testID ? `${testID}-${side}-icon` : `text-input-${side}-icon`}
        accessible={isOwnControl}
        accessibilityRole={isOwnControl ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        aria-hidden={!isOwnControl}
        tabIndex={isOwnControl ? 0 : -1}
        style={styles.iconTouch}
        onPress={onPress}
      >
        {drawing}
      </Pressable>
    );
  };

  const shownLabel = label ?? placeholder;
  const showsLabel = (hasText || isLabel) && !!shownLabel;
  const showsError = isError && !!errorText;
  const showsHint = !showsError && !!hint && !errorText;

  return (
    <View style={styles.wrapper}>
      {/* The frame only widens the text's touch target: the text itself is the one stop for
          keyboards and screen readers. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        testID={testID ? `${testID}-frame` : undefined}
        disabled={disabled}
        onPress={handleWholePress}
        style={[styles.frame, customStyle]}
      >
        <View
          testID={testID ? `${testID}-container` : undefined}
          style={[styles.row, customContainerStyle]}
        >
          {icon(
            'left',
            leftIcon,
            onLeftIconPress ?? onWholeComponentPress,
            leftIconAccessibilityLabel,
            { width: leftIconWidth, height: leftIconHeight },
            leftIconStrokeColor,
            leftIconFillColor,
          )}
          <View style={styles.column}>
            {showsLabel ? <Text style={styles.label}>{shownLabel}</Text> : null}
            <TextInput
              ref={inputRef}
              testID={testID}
              accessibilityLabel={shownLabel}
              aria-disabled={disabled}
              aria-invalid={isError}
              value={value}
              placeholder={placeholder}
              placeholderTextColor={
                placeholderColor ?? (disabled ? colors.TEXT_400 : colors.TEXT_300)
              }
              editable={!disabled && editable !== false}
              autoCapitalize={autoCapitalize}
              onTouchStart={onTouchStart ?? onWholeComponentPress}
              {...nativeProps}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onChangeText={handleChangeText}
              style={styles.input}
            />
          </View>
          {icon(
            'right',
            rightIcon,
            onRightIconPress ?? onWholeComponentPress,
            rightIconAccessibilityLabel,
            { width: rightIconWidth, height: rightIconHeight },
            rightIconStrokeColor,
            rightIconFillColor,
          )}
        </View>
      </Pressable>
      {showsError ? <Text style={styles.errorText}>{errorText}</Text> : null}
      {showsHint ? <Text style={styles.hintText}>{hint}</Text> : null}
    </View>
  );
});

import { memo, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../colors';
import { pressOnSpace } from '../helpers/keyboard';
import { ds } from '../scaling';
import { checkboxBorderColor, checkboxFillColor } from './checkboxColors';
import {
  checkboxStyles as styles,
  DEFAULT_CHECKBOX_CONTAINER_GAP,
  LARGE_CHECKBOX_SIZE,
  SMALL_CHECKBOX_SIZE,
} from './styles';
import { CommonIcon } from '../CommonIcon/CommonIcon';

export type CommonCheckboxVariant = 'large' | 'small';
export type CommonCheckboxPosition = 'left' | 'right';

export interface CommonCheckboxProps {
  /** Checked or not. */
  value?: boolean;
  /** Called with the toggled value. */
  onChange: (value: boolean) => void;
  /** A text, or styled text with links (links handle their own taps). */
  label?: ReactNode;
  /** A second text under the label. */
  hint?: string;
  /** The box's side of the label. */
  checkboxPosition?: CommonCheckboxPosition;
  /** Box size and hint font. */
  variant?: CommonCheckboxVariant;
  /** Ignores taps and greys the box. */
  disabled?: boolean;
  /** Error colours. */
  isError?: boolean;
  /** Message under the label, shown only together with `isError`. */
  errorText?: string;
  /** Gap between box and text as a design size (scaled with `ds`). */
  gapBetweenCheckboxAndLabel?: number;
  /** Called after every toggle (a form bound to the box hears of a blur). */
  onBlurFromController?: () => void;
  /** Accessibility label when the label is not plain text. */
  accessibilityLabel?: string;
  /** Handle for tests. */
  testID?: string;
}

const BOX_SIZE: Record<CommonCheckboxVariant, number> = {
  large: LARGE_CHECKBOX_SIZE,
  small: SMALL_CHECKBOX_SIZE,
};

/** A checkbox with a label, an optional hint and an error line. */
export const CommonCheckbox = memo(function CommonCheckbox({
  value = false,
  onChange,
  label,
  hint,
  checkboxPosition = 'left',
  variant = 'large',
  disabled = false,
  isError = false,
  errorText,
  gapBetweenCheckboxAndLabel = DEFAULT_CHECKBOX_CONTAINER_GAP,
  onBlurFromController,
  accessibilityLabel,
  testID,
}: CommonCheckboxProps) {
  const [pressed, setPressed] = useState(false);
  const look = { checked: value, disabled, pressed, isError };
  const boxSize = BOX_SIZE[variant] ?? LARGE_CHECKBOX_SIZE;

  const toggle = () => {
    if (disabled) return;
    onChange(!value);
    onBlurFromController?.();
  };

  const box = (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[
        styles.box,
        {
          width: boxSize,
          height: boxSize,
          backgroundColor: checkboxFillColor(look),
          borderColor: checkboxBorderColor(look),
        },
      ]}
    >
      {value ? (
        <CommonIcon name="check" width={boxSize} height={boxSize} stroke={colors.TEXT_800} />
      ) : null}
    </View>
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      // The aria props are read on the phone and on the web alike (the web ignores the state
      // record).
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      {...pressOnSpace(toggle, disabled)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.row,
        { gap: ds(gapBetweenCheckboxAndLabel) },
        checkboxPosition === 'right' && styles.rowReversed,
      ]}
    >
      {box}
      <View style={styles.texts}>
        {label !== undefined && label !== null ? <Text style={styles.label}>{label}</Text> : null}
        {hint ? (
          <Text style={variant === 'small' ? styles.hintSmall : styles.hintLarge}>{hint}</Text>
        ) : null}
        {isError && errorText ? <Text style={styles.errorText}>{errorText}</Text> : null}
      </View>
    </Pressable>
  );
});

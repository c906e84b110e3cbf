import { colors } from '../colors';

export interface CheckboxLook {
  checked: boolean;
  disabled: boolean;
  pressed: boolean;
  isError: boolean;
}

/** Fill of the box: grey when disabled, then the pressed, error and normal colours. */
export function checkboxFillColor({ checked, disabled, pressed, isError }: CheckboxLook): string {
  if (disabled) return colors.TEXT_600;
  if (checked) {
    if (pressed) return colors.PRIMARY_50;
    if (isError) return colors.ERROR_100;
    return colors.PRIMARY_100;
  }
  return pressed ? colors.PRIMARY_400 : colors.BACKGROUND_100;
}

/** Border of the box, checked or not. */
export function checkboxBorderColor({ disabled, pressed, isError }: CheckboxLook): string {
  if (disabled) return colors.TEXT_600;
  if (pressed) return colors.PRIMARY_50;
  if (isError) return colors.ERROR_100;
  return colors.PRIMARY_100;
}

import { useController, type FieldValues } from 'react-hook-form';

import { CommonCheckbox, type CommonCheckboxProps } from './CommonCheckbox';
import type { ControlledFieldProps } from '../CommonTextInput/formTypes';

export interface CommonControlledCheckboxProps<TForm extends FieldValues>
  extends ControlledFieldProps<TForm>, Omit<CommonCheckboxProps, 'onChange'> {
  /** Draws the error colours whatever the field's own state. */
  isError?: boolean;
  /** Called with the toggled value, after the form has it. */
  onChange?: (value: boolean) => void;
}

/**
 * A checkbox bound to a boolean field of a form. Each toggle also reports a blur, so a form that
 * validates on blur checks the box at every toggle.
 */
export function CommonControlledCheckbox<TForm extends FieldValues>({
  control,
  name,
  rules,
  isError,
  onChange,
  ...checkboxProps
}: CommonControlledCheckboxProps<TForm>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <CommonCheckbox
      value={field.value === true}
      onChange={(checked) => {
        field.onChange(checked);
        onChange?.(checked);
      }}
      onBlurFromController={field.onBlur}
      isError={!!isError || fieldState.invalid}
      errorText={fieldState.error?.message}
      {...checkboxProps}
    />
  );
}

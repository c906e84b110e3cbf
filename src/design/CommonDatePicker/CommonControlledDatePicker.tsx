import { useController, type FieldValues } from 'react-hook-form';

import { CommonDatePicker, type CommonDatePickerProps } from './CommonDatePicker';
import type { ControlledFieldProps } from '../CommonTextInput/formTypes';

export interface CommonControlledDatePickerProps<TForm extends FieldValues>
  extends ControlledFieldProps<TForm>, Omit<CommonDatePickerProps, 'date' | 'onDateChanged'> {
  /** Draws the error look whatever the field's own state. */
  isError?: boolean;
}

/**
 * A date field bound to a field of a form. The field holds the day as its UTC midnight; the
 * picker's closing, confirmed or not, counts as leaving the field.
 */
export function CommonControlledDatePicker<TForm extends FieldValues>({
  control,
  name,
  rules,
  isError,
  ...pickerProps
}: CommonControlledDatePickerProps<TForm>) {
  const { field, fieldState } = useController({ control, name, rules });
  const value: unknown = field.value;
  return (
    <CommonDatePicker
      date={value instanceof Date && !Number.isNaN(value.getTime()) ? value : null}
      onDateChanged={field.onChange}
      onBlurFromController={field.onBlur}
      isError={!!isError || fieldState.invalid}
      errorText={fieldState.error?.message}
      {...pickerProps}
    />
  );
}

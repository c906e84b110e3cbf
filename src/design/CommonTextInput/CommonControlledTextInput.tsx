import { useController, type FieldValues } from 'react-hook-form';

import { CommonTextInput, type CommonTextInputProps } from './CommonTextInput';
import type { ControlledFieldProps } from './formTypes';

export interface CommonControlledTextInputProps<TForm extends FieldValues>
  extends ControlledFieldProps<TForm>, CommonTextInputProps {
  /** Draws the error look whatever the field's own state (e.g. after a failed request). */
  isError?: boolean;
}

/**
 * A `CommonTextInput` bound to a field of a form: it shows the field's value, reports each change
 * and the blur to the form, and shows the field's error. Inputs the caller gives win over the
 * bound ones.
 */
export function CommonControlledTextInput<TForm extends FieldValues>({
  control,
  name,
  rules,
  isError,
  ...inputProps
}: CommonControlledTextInputProps<TForm>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <CommonTextInput
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      isError={!!isError || fieldState.invalid}
      errorText={fieldState.error?.message}
      {...inputProps}
    />
  );
}

import type { FieldValues } from 'react-hook-form';

import { CommonTextInput, type CommonTextInputProps } from './CommonTextInput';
import type { ControlledFieldProps } from './formTypes';
import { useFieldText } from './useFieldText';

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
  const bound = useFieldText({ control, name, rules }, isError);
  return (
    <CommonTextInput
      value={bound.text}
      onChangeText={bound.onChange}
      onBlur={bound.onBlur}
      isError={bound.isError}
      errorText={bound.fieldState.error?.message}
      {...inputProps}
    />
  );
}

import { useController, type FieldValues } from 'react-hook-form';

import type { ControlledFieldProps } from './formTypes';

/**
 * Binds a text field to one field of a form: the text it shows (empty unless the form holds a
 * text), the change and blur to report, and the error look, on when the caller asks for it
 * (`isError`, e.g. after a failed request) or the field breaks a rule.
 */
export function useFieldText<TForm extends FieldValues>(
  { control, name, rules }: ControlledFieldProps<TForm>,
  isError?: boolean,
) {
  const { field, fieldState } = useController({ control, name, rules });
  return {
    text: typeof field.value === 'string' ? field.value : '',
    onChange: field.onChange,
    onBlur: field.onBlur,
    isError: !!isError || fieldState.invalid,
    // Handed on whole: the form re-renders the field only for the parts of it that are read.
    fieldState,
  };
}

import { useController, type FieldValues } from 'react-hook-form';

import type { ControlledFieldProps } from '../CommonTextInput/formTypes';
import { CommonTextArea, type CommonTextAreaProps } from './CommonTextArea';

export interface CommonControlledTextAreaProps<TForm extends FieldValues>
  extends ControlledFieldProps<TForm>, CommonTextAreaProps {
  /** Draws the error look whatever the field's own state. */
  isError?: boolean;
}

/** A `CommonTextArea` bound to a field of a form, as `CommonControlledTextInput` binds a field. */
export function CommonControlledTextArea<TForm extends FieldValues>({
  control,
  name,
  rules,
  isError,
  ...areaProps
}: CommonControlledTextAreaProps<TForm>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <CommonTextArea
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      isError={!!isError || fieldState.invalid}
      errorText={fieldState.error?.message}
      {...areaProps}
    />
  );
}

import { useController, type FieldValues } from 'react-hook-form';

import type { ControlledFieldProps } from '../CommonTextInput/formTypes';
import { CommonPasswordInput, type CommonPasswordInputProps } from './CommonPasswordInput';

export interface CommonControlledPasswordInputProps<TForm extends FieldValues>
  extends ControlledFieldProps<TForm>, CommonPasswordInputProps {}

/**
 * A password field bound to a field of a form, for a password the user already has. The hint
 * shows only once the user has changed the field.
 */
export function CommonControlledPasswordInput<TForm extends FieldValues>({
  control,
  name,
  rules,
  isPasswordError,
  hint,
  ...inputProps
}: CommonControlledPasswordInputProps<TForm>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <CommonPasswordInput
      password={typeof field.value === 'string' ? field.value : ''}
      setPassword={field.onChange}
      onBlur={field.onBlur}
      isPasswordError={!!isPasswordError || fieldState.invalid}
      passwordErrorText={fieldState.error?.message}
      hint={fieldState.isDirty ? hint : undefined}
      {...inputProps}
    />
  );
}

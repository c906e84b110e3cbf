import type { FieldValues } from 'react-hook-form';

import { CommonPasswordInput, type CommonPasswordInputProps } from './CommonPasswordInput';
import type { ControlledFieldProps } from '../CommonTextInput/formTypes';
import { useFieldText } from '../CommonTextInput/useFieldText';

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
  const bound = useFieldText({ control, name, rules }, isPasswordError);
  return (
    <CommonPasswordInput
      password={bound.text}
      setPassword={bound.onChange}
      onBlur={bound.onBlur}
      isPasswordError={bound.isError}
      passwordErrorText={bound.fieldState.error?.message}
      hint={bound.fieldState.isDirty ? hint : undefined}
      {...inputProps}
    />
  );
}

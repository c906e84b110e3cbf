import type { FieldValues } from 'react-hook-form';

import { CommonTextArea, type CommonTextAreaProps } from './CommonTextArea';
import type { ControlledFieldProps } from '../CommonTextInput/formTypes';
import { useFieldText } from '../CommonTextInput/useFieldText';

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
  const bound = useFieldText({ control, name, rules }, isError);
  return (
    <CommonTextArea
      value={bound.text}
      onChangeText={bound.onChange}
      onBlur={bound.onBlur}
      isError={bound.isError}
      errorText={bound.fieldState.error?.message}
      {...areaProps}
    />
  );
}

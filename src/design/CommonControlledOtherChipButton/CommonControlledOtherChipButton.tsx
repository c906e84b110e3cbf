/*
 * Binds an "other" chip to one free-text form field: useController supplies the value and the
 * change handler, and the remaining props pass through to the chip. The props type leaves out
 * those two bound props because chipProps is spread last, so a caller's value would replace the
 * form's.
 */
import { useController, type FieldValues } from 'react-hook-form';

import {
  CommonChipOtherButton,
  type CommonChipOtherButtonProps,
} from '../CommonChipOtherButton/CommonChipOtherButton';
import type { ControlledFieldProps } from '../CommonTextInput/formTypes';

export interface CommonControlledOtherChipButtonProps<TForm extends FieldValues>
  extends
    ControlledFieldProps<TForm>,
    Omit<CommonChipOtherButtonProps, 'otherOptionValue' | 'onOtherOptionTextChange'> {}

/** An "other" chip bound to a free-text field of a form (null while the chip is off). */
export function CommonControlledOtherChipButton<TForm extends FieldValues>({
  control,
  name,
  rules,
  ...chipProps
}: CommonControlledOtherChipButtonProps<TForm>) {
  const { field } = useController({ control, name, rules });
  return (
    <CommonChipOtherButton
      otherOptionValue={field.value as string | null | undefined}
      onOtherOptionTextChange={field.onChange}
      {...chipProps}
    />
  );
}

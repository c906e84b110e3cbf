import type { Control, FieldPath, FieldValues, UseControllerProps } from 'react-hook-form';

/** What every form-bound input takes to bind itself to one field of a form. */
export interface ControlledFieldProps<TForm extends FieldValues> {
  /** The form (`control` of `useForm`). */
  control: Control<TForm>;
  /** The field's name in the form. */
  name: FieldPath<TForm>;
  /** The rules the field is checked against. */
  rules?: UseControllerProps<TForm>['rules'];
}

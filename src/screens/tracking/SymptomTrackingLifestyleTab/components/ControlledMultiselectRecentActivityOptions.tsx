/*
 * Connects the recent-activities grid to a react-hook-form field: the field's value goes down as
 * the selection, and each new selection comes back through the field's onChange.
 */
import { useController, type FieldValues } from 'react-hook-form';

import type { ControlledFieldProps } from '@/design/CommonTextInput/formTypes';

import {
  MultiSelectRecentActivityOptions,
  type RecentActivityItem,
} from './MultiSelectRecentActivityOptions';

export interface ControlledMultiselectRecentActivityOptionsProps<
  TForm extends FieldValues,
> extends ControlledFieldProps<TForm> {
  /** The options, in order. */
  options: readonly RecentActivityItem[];
  /** Handle for tests. */
  testID?: string;
}

/** The recent activities bound to a list field of a form. */
export function ControlledMultiselectRecentActivityOptions<TForm extends FieldValues>({
  control,
  name,
  rules,
  options,
  testID,
}: ControlledMultiselectRecentActivityOptionsProps<TForm>) {
  const { field } = useController({ control, name, rules });
  // A field without a list yet, such as undefined, shows nothing chosen instead of failing on
  // includes. The cast does not check the elements.
  const selection = Array.isArray(field.value) ? (field.value as string[]) : [];
  return (
    <MultiSelectRecentActivityOptions
      options={options}
      selectedHabitValues={selection}
      onChange={field.onChange}
      testID={testID}
    />
  );
}

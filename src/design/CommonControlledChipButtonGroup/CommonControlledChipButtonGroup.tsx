import {
  useController,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import { View } from 'react-native';

import type { ChipContentJustify, ChipOption } from '../CommonChipButtonGroup/chipSelection';
import { CommonChipButtonGroup } from '../CommonChipButtonGroup/CommonChipButtonGroup';
import { CommonControlledOtherChipButton } from '../CommonControlledOtherChipButton/CommonControlledOtherChipButton';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import type { ControlledFieldProps } from '../CommonTextInput/formTypes';

export interface CommonControlledChipButtonGroupProps<
  TForm extends FieldValues,
  T,
> extends ControlledFieldProps<TForm> {
  /** The chips, in display order. */
  options: readonly ChipOption<T>[];
  /** A free-text field: when given, an "other" chip bound to it follows the group. */
  customOptionName?: FieldPath<TForm>;
  /** The rules of the free-text field. */
  customOptionRules?: UseControllerProps<TForm>['rules'];
  /** How the chips of each line are aligned. */
  contentJustify?: ChipContentJustify;
  /** The "other" chip's text. */
  otherOptionLabel?: string;
  /** The "other" area's placeholder. */
  otherOptionPlaceholder?: string;
  /** Handle for tests: the group is `<testID>`, the "other" chip `<testID>-other`. */
  testID?: string;
}

/**
 * A chip group bound to a list field of a form. It shows no error of its own: the screens that
 * use it check the answers when they are submitted and say what is missing themselves.
 */
export function CommonControlledChipButtonGroup<TForm extends FieldValues, T = string>({
  control,
  name,
  rules,
  options,
  customOptionName,
  customOptionRules,
  contentJustify,
  otherOptionLabel,
  otherOptionPlaceholder,
  testID,
}: CommonControlledChipButtonGroupProps<TForm, T>) {
  const { field } = useController({ control, name, rules });
  const selection = Array.isArray(field.value) ? (field.value as T[]) : [];
  return (
    <View>
      <CommonChipButtonGroup
        testID={testID}
        options={options}
        selectedOptions={selection}
        onSelect={field.onChange}
        contentJustify={contentJustify}
      />
      {customOptionName ? (
        <>
          <CommonSpacer multiplier={1} />
          <CommonControlledOtherChipButton
            testID={testID ? `${testID}-other` : undefined}
            control={control}
            name={customOptionName}
            rules={customOptionRules}
            otherOptionLabel={otherOptionLabel}
            otherOptionPlaceholder={otherOptionPlaceholder}
            contentJustify={contentJustify}
          />
        </>
      ) : null}
    </View>
  );
}

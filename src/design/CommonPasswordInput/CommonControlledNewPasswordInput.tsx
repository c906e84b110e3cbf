import type { FieldValues } from 'react-hook-form';
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { CommonPasswordInput, type CommonPasswordInputProps } from './CommonPasswordInput';
import { passwordChecklistStyles as styles } from './styles';
import type { ControlledFieldProps } from '../CommonTextInput/formTypes';
import { useFieldText } from '../CommonTextInput/useFieldText';
import {
  getNewPasswordChecklist,
  NEW_PASSWORD_CHECKLIST_HEADING_KEY,
} from '../validation/newPasswordRules';

export interface CommonControlledNewPasswordInputProps<TForm extends FieldValues>
  extends ControlledFieldProps<TForm>, CommonPasswordInputProps {}

/**
 * The field for a password the user picks. While it breaks a rule, a checklist under it names the
 * rules and marks the broken ones red. The form must run with criteria mode "all" for the
 * checklist to know every broken rule, not only the first.
 */
export function CommonControlledNewPasswordInput<TForm extends FieldValues>({
  control,
  name,
  rules,
  isPasswordError,
  ...inputProps
}: CommonControlledNewPasswordInputProps<TForm>) {
  const { translations } = useTranslationsContext();
  const bound = useFieldText({ control, name, rules }, isPasswordError);
  const showsChecklist = bound.isError;
  const lines = getNewPasswordChecklist(bound.fieldState.error?.types);

  return (
    <View>
      <CommonPasswordInput
        password={bound.text}
        setPassword={bound.onChange}
        onBlur={bound.onBlur}
        isPasswordError={showsChecklist}
        {...inputProps}
      />
      {showsChecklist ? (
        <View style={styles.checklist} testID="new-password-checklist">
          <Text style={[styles.line, styles.passed]}>
            {translations[NEW_PASSWORD_CHECKLIST_HEADING_KEY]}
          </Text>
          {lines.map((line) => (
            <Text
              key={line.key}
              testID={`new-password-rule-${line.key}`}
              style={[styles.line, line.isFailed ? styles.failed : styles.passed]}
            >
              {` ${translations[line.key]}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

import { memo, useCallback, useState } from 'react';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { CommonTextInput, type CommonTextInputProps } from '../CommonTextInput/CommonTextInput';

/** Ten bullets: the placeholder of a password field. */
export const PASSWORD_PLACEHOLDER = '\u2022'.repeat(10);

export interface CommonPasswordInputProps extends CommonTextInputProps {
  /** The password text. */
  password?: string;
  /** Called with each new text. */
  setPassword?: (password: string) => void;
  /** Draws the error look. */
  isPasswordError?: boolean;
  /** Message under the field (shown with the error look). */
  passwordErrorText?: string;
}

/**
 * A password field with an eye to show and hide the text. The text starts hidden; any input of
 * `CommonTextInput` given here wins over the field's own settings.
 */
export const CommonPasswordInput = memo(function CommonPasswordInput({
  password,
  setPassword,
  label,
  placeholder,
  isPasswordError,
  passwordErrorText,
  hint,
  ...inputProps
}: CommonPasswordInputProps) {
  const { translations } = useTranslationsContext();
  const [isHidden, setIsHidden] = useState(true);
  const toggleHidden = useCallback(() => setIsHidden((hidden) => !hidden), []);

  return (
    <CommonTextInput
      value={password}
      onChangeText={setPassword}
      label={label || translations.YOUR_PASSWORD}
      placeholder={placeholder || PASSWORD_PLACEHOLDER}
      isError={isPasswordError}
      errorText={passwordErrorText}
      hint={hint}
      secureTextEntry={isHidden}
      rightIcon={isHidden ? 'eye' : 'eyeOff'}
      onRightIconPress={toggleHidden}
      rightIconAccessibilityLabel={
        isHidden ? translations.SHOW_PASSWORD : translations.HIDE_PASSWORD
      }
      autoCorrect={false}
      autoComplete="password"
      textContentType="password"
      {...inputProps}
    />
  );
});

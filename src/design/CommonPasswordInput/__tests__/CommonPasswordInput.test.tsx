/*
 * Checks the password fields as a user meets them: the rule checklist of the new-password field,
 * the eye that shows and hides the text, and the hint of the controlled field. In the form tests
 * the form lives in `renderHook`, apart from the rendered field, and the two are joined by
 * `control`. Changes and blurs there run in async `act`, because react-hook-form validates
 * asynchronously and the checklist follows only once that has settled.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { nl } from '@/app/translations/tables/nl';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { colors } from '../../colors';
import {
  NEW_PASSWORD_FORM_MODES,
  VALIDATE_ON_BLUR_FORM_MODES,
} from '../../CommonTextInput/formModes';
import { newPasswordRules, NEW_PASSWORD_CHECKLIST } from '../../validation/newPasswordRules';
import { CommonControlledNewPasswordInput } from '../CommonControlledNewPasswordInput';
import { CommonControlledPasswordInput } from '../CommonControlledPasswordInput';
import { CommonPasswordInput } from '../CommonPasswordInput';

type PasswordForm = { password: string };

function renderNewPassword(
  modes: typeof NEW_PASSWORD_FORM_MODES | typeof VALIDATE_ON_BLUR_FORM_MODES,
) {
  const { result } = renderHook(() =>
    useForm<PasswordForm>({ ...modes, defaultValues: { password: '' } }),
  );
  render(
    <CommonControlledNewPasswordInput
      testID="password"
      control={result.current.control}
      name="password"
      rules={newPasswordRules}
    />,
    { wrapper: TranslationsTestProvider },
  );
  return { field: screen.getByTestId('password'), form: result.current };
}

/** Which of the five lines are red, as 1-based line numbers. */
function redLines(): number[] {
  // `getByTestId` throws when a line is absent, so an empty result means a checklist that is shown
  // with no red line, not a missing one.
  return NEW_PASSWORD_CHECKLIST.flatMap((line, index) => {
    const { color } = StyleSheet.flatten(
      screen.getByTestId(`new-password-rule-${line.key}`).props.style,
    );
    return color === colors.ERROR_100 ? [index + 1] : [];
  });
}

describe('new-password checklist', () => {
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['abcdefgh', [2, 4, 5]],
    ['Abc1!', [1]],
    ['Abcdef1~', [5]],
    // Seven code points, eight UTF-16 units: long enough.
    ['Abc1!x\u{1F338}', []],
  ])('%p turns lines %p red', async (password, red) => {
    const { field } = renderNewPassword(NEW_PASSWORD_FORM_MODES);
    await act(async () => fireEvent.changeText(field, password));
    await act(async () => fireEvent(field, 'blur'));
    // With no rule broken the checklist is not drawn at all, and `redLines` would throw.
    if (red.length === 0) {
      expect(screen.queryByTestId('new-password-checklist')).toBeNull();
      return;
    }
    expect(redLines()).toEqual(red);
    const heading = screen.getByText(nl.PASSWORD_RULES);
    expect(StyleSheet.flatten(heading.props.style).color).toBe(colors.TEXT_300);
  });

  it('changes on leaving the field, and with each keystroke after a submission', async () => {
    const { field, form } = renderNewPassword(NEW_PASSWORD_FORM_MODES);
    const typeText = (text: string) => act(async () => fireEvent.changeText(field, text));
    await typeText('abc');
    expect(screen.queryByTestId('new-password-checklist')).toBeNull();
    await act(async () => fireEvent(field, 'blur'));
    expect(redLines()).toEqual([1, 2, 4, 5]);
    await typeText('Abc1!');
    // Before a submission typing does not validate again, so the lines still judge 'abc' although
    // 'Abc1!' is now in the field.
    expect(redLines()).toEqual([1, 2, 4, 5]);

    await act(async () => form.handleSubmit(() => undefined)());
    expect(redLines()).toEqual([1]);
    await typeText('Abc1!x');
    expect(redLines()).toEqual([1]);
    await typeText('Abc1!xyz');
    expect(screen.queryByTestId('new-password-checklist')).toBeNull();
  });

  it('shows every line grey in a form that stops at the first failure', async () => {
    const { field } = renderNewPassword(VALIDATE_ON_BLUR_FORM_MODES);
    await act(async () => fireEvent.changeText(field, 'abc'));
    await act(async () => fireEvent(field, 'blur'));
    // The field has an error, which is enough to draw the checklist, but without criteria mode
    // "all" that error has no `types` to mark a line by.
    expect(screen.getByTestId('new-password-checklist')).toBeTruthy();
    expect(redLines()).toEqual([]);
  });
});

describe('CommonPasswordInput', () => {
  it('starts hidden and toggles with the eye', () => {
    render(<CommonPasswordInput testID="password" label="" placeholder="" />, {
      wrapper: TranslationsTestProvider,
    });
    const field = screen.getByTestId('password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.placeholder).toBe('\u2022'.repeat(10));
    expect(field.props.accessibilityLabel).toBe(nl.YOUR_PASSWORD);
    fireEvent.press(screen.getByTestId('password-right-icon'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-right-icon'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['nl', 'Wachtwoord tonen', 'Wachtwoord verbergen'],
    ['en', 'Show password', 'Hide password'],
  ] as const)('names the eye by what it does, in %s', (language, show, hide) => {
    // The inner provider is the nearer one, so it sets the language for the field, whatever the
    // wrapper uses.
    render(
      <TranslationsTestProvider language={language}>
        <CommonPasswordInput testID="password" />
      </TranslationsTestProvider>,
      { wrapper: TranslationsTestProvider },
    );
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(screen.getByRole('button', { name: hide })).toBeTruthy();
    // The icon names `eye` and `eyeOff` must not end up as the label a screen reader speaks.
    expect(screen.queryByRole('button', { name: /eye/i })).toBeNull();
  });

  it('shows the hint of the controlled field only once it differs from the default', async () => {
    const { result } = renderHook(() =>
      useForm<PasswordForm>({ ...VALIDATE_ON_BLUR_FORM_MODES, defaultValues: { password: '' } }),
    );
    render(
      <CommonControlledPasswordInput
        testID="password"
        control={result.current.control}
        name="password"
        hint="Minstens 8 tekens"
      />,
      { wrapper: TranslationsTestProvider },
    );
    expect(screen.queryByText('Minstens 8 tekens')).toBeNull();
    // No blur is needed: 'a' differs from the default value, which makes the field dirty at once.
    await act(async () => fireEvent.changeText(screen.getByTestId('password'), 'a'));
    expect(screen.getByText('Minstens 8 tekens')).toBeTruthy();
  });
});

/*
 * Exercises the single-line text field by itself and bound to a form. The first groups render the
 * bare field and check its icon handlers, its accessibility props and its look. The last group
 * joins a real form to the controlled field and follows one value through typing, blur and
 * submission, where each step depends on the form state left by the step before.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { nl } from '@/app/translations/tables/nl';

import { colors } from '../../colors';
import { signupEmailRules } from '../../validation/rules';
import { CommonControlledTextInput } from '../CommonControlledTextInput';
import { CommonTextInput } from '../CommonTextInput';
import { VALIDATE_ON_BLUR_FORM_MODES } from '../formModes';

// An icon without a label of its own is no control for screen readers: it is found as hidden.
const icon = (side: 'left' | 'right') =>
  screen.getByTestId(`text-input-${side}-icon`, { includeHiddenElements: true });

describe('CommonTextInput icons', () => {
  it('gives each icon its own handler', () => {
    const onLeftIconPress = jest.fn();
    const onRightIconPress = jest.fn();
    const onWholeComponentPress = jest.fn();
    // Without a `testID` the field names its icons `text-input-left-icon` and
    // `text-input-right-icon`, the ids that the `icon` helper looks up.
    render(
      <CommonTextInput
        leftIcon="search"
        rightIcon="cancel"
        onLeftIconPress={onLeftIconPress}
        onRightIconPress={onRightIconPress}
        onWholeComponentPress={onWholeComponentPress}
      />,
    );
    fireEvent.press(icon('left'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    expect(onRightIconPress).not.toHaveBeenCalled();

    fireEvent.press(icon('right'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    // The frame around the icons also calls this handler on a tap, so this shows that an icon's
    // press stops at the icon.
    expect(onWholeComponentPress).not.toHaveBeenCalled();
  });

  it('falls back to the whole-field handler for an icon without one', () => {
    const onRightIconPress = jest.fn();
    const onWholeComponentPress = jest.fn();
    render(
      <CommonTextInput
        leftIcon="search"
        rightIcon="cancel"
        onRightIconPress={onRightIconPress}
        onWholeComponentPress={onWholeComponentPress}
      />,
    );
    fireEvent.press(icon('left'));
    // Exactly one call: the left icon takes the whole-field handler as its own, and the press does
    // not go on to the frame, which would call it again.
    expect(onWholeComponentPress).toHaveBeenCalledTimes(1);
    expect(onRightIconPress).not.toHaveBeenCalled();
  });
});

describe('CommonTextInput for keyboards and screen readers', () => {
  it('makes an icon a named button only when it has a label of its own', () => {
    render(
      <CommonTextInput
        placeholder="Zoeken"
        leftIcon="search"
        rightIcon="cancel"
        onWholeComponentPress={() => {}}
        onRightIconPress={() => {}}
        rightIconAccessibilityLabel="Wissen"
      />,
    );
    expect(screen.getByRole('button', { name: 'Wissen' })).toBeTruthy();
    // The left icon can be pressed too, through the whole-field handler, but having no label it
    // gets no button role.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(icon('left').props.tabIndex).toBe(-1);
  });

  it("leaves the text as the field's one keyboard stop, named by its label", () => {
    render(<CommonTextInput testID="field" placeholder="E-mail" isError disabled />);
    // With no `label` given the placeholder becomes the accessible name, even though an empty
    // field draws no caption.
    const field = screen.getByLabelText('E-mail');
    expect(field.props.testID).toBe('field');
    expect(field.props['aria-disabled']).toBe(true);
    expect(field.props['aria-invalid']).toBe(true);
    // The frame around it only widens the touch target.
    expect(screen.getByTestId('field-frame').props.tabIndex).toBe(-1);
  });
});

describe('CommonTextInput look', () => {
  it('shows the error only with isError, and the hint only without an error text', () => {
    // `errorText` without `isError` hides both lines: the error needs the flag, and the hint gives
    // way to any error text, shown or not.
    const { rerender } = render(<CommonTextInput errorText="Fout" hint="Hint" />);
    expect(screen.queryByText('Fout')).toBeNull();
    expect(screen.queryByText('Hint')).toBeNull();
    rerender(<CommonTextInput isError errorText="Fout" hint="Hint" />);
    expect(screen.getByText('Fout')).toBeTruthy();
    rerender(<CommonTextInput hint="Hint" />);
    expect(screen.getByText('Hint')).toBeTruthy();
  });

  it('shows the placeholder as label from the first character on', () => {
    const { rerender } = render(<CommonTextInput placeholder="E-mail" value="" />);
    // The placeholder is a prop of the native input and not a text element, so this query finds
    // only the caption above the text.
    expect(screen.queryByText('E-mail')).toBeNull();
    rerender(<CommonTextInput placeholder="E-mail" value="a" />);
    expect(screen.getByText('E-mail')).toBeTruthy();
  });

  it('draws the focused border while focused, and the error border over it', () => {
    const { rerender } = render(<CommonTextInput testID="field" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    // A function, so that each call reads the style of the latest render; flattening is needed
    // because the container gets an array of styles.
    const row = () => StyleSheet.flatten(screen.getByTestId('field-container').props.style);
    expect(row().borderColor).toBe(colors.PRIMARY_100);
    // No blur comes in between, so the field is still focused when the error takes the focus
    // colour off the inner row.
    rerender(<CommonTextInput testID="field" isError />);
    expect(row().borderColor).toBe(colors.TRANSPARENT);
  });

  it('cannot be edited while disabled', () => {
    render(<CommonTextInput testID="field" disabled />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});

describe('CommonControlledTextInput', () => {
  it('validates on leaving the field, then on each change once the form was submitted', async () => {
    // The form lives in a hook rendered apart from the field; `control` is the only link between
    // the two.
    const { result } = renderHook(() =>
      useForm<{ email: string }>({ ...VALIDATE_ON_BLUR_FORM_MODES, defaultValues: { email: '' } }),
    );
    const form = result.current;
    render(
      <CommonControlledTextInput
        testID="email"
        control={form.control}
        name="email"
        rules={signupEmailRules(nl)}
        placeholder="E-mail"
      />,
    );
    const field = screen.getByTestId('email');
    // The rules are built from the same table, so the expected message follows any change of its
    // wording.
    const formatError = nl.SIGNUP_EMAIL_FORMAT_ERROR;
    // The form validates asynchronously; the async `act` lets the validation and the render after
    // it finish before the next expectation.
    const typeText = (text: string) => act(async () => fireEvent.changeText(field, text));

    // The address is incomplete, yet no message may appear while the field has not been left.
    await typeText('anna@');
    expect(screen.queryByText(formatError)).toBeNull();

    await act(async () => fireEvent(field, 'blur'));
    expect(screen.getByText(formatError)).toBeTruthy();

    // Before a submission the error stays while she types, until she leaves the field.
    await typeText('anna@example.nl');
    expect(screen.getByText(formatError)).toBeTruthy();
    // Leaving the field validates the corrected address and clears the message.
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.queryByText(formatError)).toBeNull();

    // After a submission each keystroke validates again.
    await act(async () => form.handleSubmit(() => undefined)());
    await typeText('anna@example');
    expect(screen.getByText(formatError)).toBeTruthy();
    await typeText('anna@example.com');
    expect(screen.queryByText(formatError)).toBeNull();
  });
});

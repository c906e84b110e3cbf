/*
 * Checks the button at two levels: the colour functions are called directly with a state record,
 * and the rendered component is found through its button role. The rendered cases fire press
 * events or set flags, then read the style and props the button ends up with. Every case renders
 * its own button, so pressed state does not carry over from one to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '../../colors';
import { fonts } from '../../fonts';
import { ds } from '../../scaling';
import { buttonGroundColor, buttonLabelColor, type CommonButtonVariant } from '../buttonColors';
import { CommonButton } from '../CommonButton';

const normal = { pressed: false, disabled: false, loading: false };

describe('button colours', () => {
  // Each row gives the variant, the flags that differ from rest, the label colour and the ground
  // colour. The row with primary both loading and disabled pins two opposite priorities: the label
  // follows loading (TEXT_200) while the ground follows disabled (TEXT_600). Variants without a
  // filled ground stay transparent in every state.
  it.each<[CommonButtonVariant, Partial<typeof normal>, string, string]>([
    ['primary', {}, colors.TEXT_800, colors.PRIMARY_100],
    ['primary', { pressed: true }, colors.TEXT_800, colors.PRIMARY_50],
    ['primary', { loading: true, disabled: true }, colors.TEXT_200, colors.TEXT_600],
    ['primary', { loading: true }, colors.TEXT_200, colors.TEXT_500],
    ['secondary', { loading: true }, colors.TEXT_200, colors.SECONDARY_400],
    ['tertiary', { pressed: true }, colors.PRIMARY_50, colors.BACKGROUND_100],
    ['tertiary', { loading: true }, colors.TEXT_200, colors.TEXT_500],
    ['destructive', { pressed: true }, colors.TEXT_800, colors.ERROR_50],
    ['destructive', { disabled: true }, colors.TEXT_400, colors.TEXT_600],
    ['text', { pressed: true }, colors.PRIMARY_50, colors.TRANSPARENT],
    ['textDark', { disabled: true }, colors.TEXT_800, colors.TRANSPARENT],
    ['textDark', { loading: true }, colors.TEXT_1100, colors.TRANSPARENT],
    ['textSecondary', { disabled: true }, colors.TEXT_600, colors.TRANSPARENT],
    ['destructiveText', { pressed: true }, colors.ERROR_50, colors.TRANSPARENT],
  ])('%s %p has label %s on %s', (variant, state, label, ground) => {
    expect(buttonLabelColor(variant, { ...normal, ...state })).toBe(label);
    expect(buttonGroundColor(variant, { ...normal, ...state })).toBe(ground);
  });
});

/**
 * The button's style is an array with conditional entries, so it is flattened to the values that
 * win; an entry left out reads as undefined. Call it again after each event, since the result is a
 * snapshot.
 */
function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('CommonButton', () => {
  it('runs onClick and onLongPress when enabled', () => {
    const onClick = jest.fn();
    const onLongPress = jest.fn();
    render(<CommonButton label="Verder" onClick={onClick} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByRole('button'));
    // Fired by event name, so the test need not hold the press for the real delay.
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Verder')).toBeTruthy();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('ignores presses while %s', (_, flags) => {
    const onClick = jest.fn();
    const onLongPress = jest.fn();
    render(<CommonButton label="Opslaan" onClick={onClick} onLongPress={onLongPress} {...flags} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onClick).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in the loading colour on the disabled ground, and no label', () => {
    render(<CommonButton label="Opslaan" loading disabled />);
    expect(screen.queryByText('Opslaan')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.TEXT_200);
    expect(buttonStyle().backgroundColor).toBe(colors.TEXT_600);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
  });

  it('keeps the height of its label while the spinner shows', () => {
    render(<CommonButton label="Volgende" loading testID="next" />);
    const slot = screen.getByTestId('next-spinner-slot');
    // The slot takes the place of a single line of text, so line height plus vertical padding adds
    // up to the same height as before loading.
    expect(StyleSheet.flatten(slot.props.style).height).toBe(fonts.BODY_NORMAL_MEDIUM.lineHeight);
    expect(screen.getByRole('button')).toBeBusy();
  });

  it('changes only its colours while pressed: the outlined button keeps its ground', () => {
    render(<CommonButton label="Annuleren" variant="tertiary" />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    // The border is drawn in the label colour, so one press moves both from TEXT_700 to
    // PRIMARY_50.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: colors.BACKGROUND_100,
      borderColor: colors.PRIMARY_50,
      borderWidth: 1,
    });
    // Needs its own check, because toMatchObject passes over keys it was not given.
    expect(buttonStyle().opacity).toBeUndefined();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).color).toBe(
      colors.PRIMARY_50,
    );
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(buttonStyle().borderColor).toBe(colors.TEXT_700);
  });

  // Zero counts as no padding: the button adds the entry only for a truthy value, so 0 and
  // undefined both leave the key out, while 24 is scaled with ds.
  it.each([
    [24, ds(24)],
    [0, undefined],
    [undefined, undefined],
  ])('side padding %p gives %p', (padding, expected) => {
    render(<CommonButton label="Ok" paddingHorizontal={padding} />);
    expect(buttonStyle().paddingHorizontal).toBe(expected);
  });
});

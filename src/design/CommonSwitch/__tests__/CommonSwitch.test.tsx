/*
 * Checks the switch through its rendered row, bar and knob, and the colour table directly through
 * `switchColours`. The parts are found by the ids derived from the `testID` prop: `-frame`,
 * `-control` and `-control-knob`. As the switch is controlled, a test that needs the other state
 * has to render again with the new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../colors';
import { CommonSwitch } from '../CommonSwitch';
import { switchColours } from '../switchLook';

/**
 * Merges the style arrays of a part into one object, later entries winning, so a single property
 * can be compared. Throws when no element has the id.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('CommonSwitch', () => {
  it.each([
    ['the row', 'mail'],
    ['the control', 'mail-control'],
  ])('toggles on a tap on %s', (_, target) => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CommonSwitch testID="mail" value={false} onChange={onChange} label="E-mail" />,
    );
    fireEvent.press(screen.getByTestId(target));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The mock stores nothing, so the new value is passed in by hand; without this the second
    // press would report true again.
    rerender(<CommonSwitch testID="mail" value onChange={onChange} label="E-mail" />);
    fireEvent.press(screen.getByTestId(target));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  // The label has no press handler of its own, so the press climbs to the row's.
  it('toggles on a tap on the label', () => {
    const onChange = jest.fn();
    render(<CommonSwitch value={false} onChange={onChange} label="Pushberichten" />);
    fireEvent.press(screen.getByText('Pushberichten'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // The columns are value, pressed and the expected colours. While off, a press changes frame and
  // knob together; while on, it changes the bar alone.
  it.each([
    [
      false,
      false,
      { frame: colors.PRIMARY_100, bar: colors.BACKGROUND_100, knob: colors.PRIMARY_100 },
    ],
    [
      false,
      true,
      { frame: colors.PRIMARY_50, bar: colors.BACKGROUND_100, knob: colors.PRIMARY_50 },
    ],
    [
      true,
      false,
      { frame: colors.BACKGROUND_100, bar: colors.PRIMARY_100, knob: colors.NEUTRAL_300 },
    ],
    [
      true,
      true,
      { frame: colors.BACKGROUND_100, bar: colors.PRIMARY_50, knob: colors.NEUTRAL_300 },
    ],
  ])('on %s, pressed %s, is coloured %j', (value, pressed, expected) => {
    expect(switchColours(value, pressed)).toEqual(expected);
  });

  // The value stays off throughout, so a changed colour can come only from the pressed state.
  it('darkens while a finger is on the row', () => {
    render(<CommonSwitch testID="s" value={false} onChange={jest.fn()} label="Mail" />);
    expect(styleOf('s-frame').borderColor).toBe(colors.PRIMARY_100);
    fireEvent(screen.getByTestId('s'), 'pressIn');
    expect(styleOf('s-frame').borderColor).toBe(colors.PRIMARY_50);
    expect(styleOf('s-control-knob').backgroundColor).toBe(colors.PRIMARY_50);
    fireEvent(screen.getByTestId('s'), 'pressOut');
    expect(styleOf('s-frame').borderColor).toBe(colors.PRIMARY_100);
  });

  // The label is an empty string rather than left out. It is falsy, so no label is drawn and the
  // row's whole text must equal the hint.
  it('draws only the switch and the hint for an empty label', () => {
    render(
      <CommonSwitch testID="s" value onChange={jest.fn()} label="" hint="Een keer per week" />,
    );
    expect(screen.getByText('Een keer per week')).toBeTruthy();
    expect(screen.getByTestId('s')).toHaveTextContent('Een keer per week', { exact: true });
  });

  it.each([
    ['large', 24],
    ['small', 16],
  ] as const)('the %s frame is %i high', (variant, height) => {
    render(<CommonSwitch testID="s" variant={variant} value onChange={jest.fn()} />);
    expect(styleOf('s-frame').height).toBe(height);
    // The bar is lower than its frame by the border above and below: 24 gives 22, and 16 gives 14.
    expect(styleOf('s-control').height).toBe(height - 2);
  });
});

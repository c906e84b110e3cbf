/*
 * Renders the round icon button and checks its default and custom sizes, its colours at rest and
 * while pressed, and that a tap reaches the caller once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../colors';
import { dvs } from '../../scaling';
import { CommonIconButton } from '../CommonIconButton';

describe('CommonIconButton', () => {
  it('is a 48 circle with a 24 icon unless told otherwise, and darkens while pressed', () => {
    const onPress = jest.fn();
    render(<CommonIconButton testID="edit" iconName="pen" onPress={onPress} />);
    // A function, so each call reads the style of the latest render; a stored value would still
    // show the colour from before the press.
    const style = () => StyleSheet.flatten(screen.getByTestId('edit').props.style);
    expect(style()).toMatchObject({ width: dvs(48), height: dvs(48), borderRadius: dvs(48) });
    expect(style().backgroundColor).toBe(colors.PRIMARY_100);
    expect(screen.UNSAFE_getByProps({ name: 'pen', width: dvs(24) }).props.stroke).toBe(
      colors.NEUTRAL_300,
    );
    // No pressOut follows, so the pressed colour is still there to be read.
    fireEvent(screen.getByTestId('edit'), 'pressIn');
    expect(style().backgroundColor).toBe(colors.PRIMARY_50);
    fireEvent.press(screen.getByTestId('edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its own sizes', () => {
    render(
      <CommonIconButton
        testID="edit"
        iconName="pen"
        onPress={jest.fn()}
        buttonSize={32}
        iconSize={16}
      />,
    );
    // Both sizes differ from the defaults of 48 and 24, so an ignored prop fails here.
    expect(StyleSheet.flatten(screen.getByTestId('edit').props.style).width).toBe(dvs(32));
    expect(screen.UNSAFE_getByProps({ name: 'pen', width: dvs(16) })).toBeTruthy();
  });
});

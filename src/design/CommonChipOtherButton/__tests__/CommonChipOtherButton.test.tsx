/*
 * Follows the "other" chip through its two states, off with a null or undefined text and on with
 * any string, including an empty one. The first part drives the bare component, mostly through a
 * harness that returns each reported text as the next prop. The last part puts the controlled
 * version on a react-hook-form field and changes that field from outside. The text area's presence
 * is checked beside the chip's state, as the two must agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { CommonControlledOtherChipButton } from '../../CommonControlledOtherChipButton/CommonControlledOtherChipButton';
import { CommonChipOtherButton } from '../CommonChipOtherButton';

/**
 * Reads the chip itself, not the area below it; a chip without a selected state counts as off.
 */
function isOn() {
  return screen.getByTestId('other').props.accessibilityState?.selected === true;
}

describe('CommonChipOtherButton', () => {
  function Harness({ onChange }: { onChange: jest.Mock }) {
    const [value, setValue] = useState<string | null>(null);
    return (
      <CommonChipOtherButton
        testID="other"
        otherOptionValue={value}
        onOtherOptionTextChange={(next) => {
          // The spy sees the value before the state takes it. Storing it matters because the area
          // shows the prop: without it, typed text would never reach the area or its counter.
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  it('is off without a text, opens on a tap and drops the text on the next', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />, { wrapper: TranslationsTestProvider });
    expect(isOn()).toBe(false);
    expect(screen.getByText('anders, namelijk')).toBeTruthy();
    expect(screen.queryByTestId('other-text')).toBeNull();

    fireEvent.press(screen.getByTestId('other'));
    // Turning on reports '' and not null, because null means off: a parent that stored null could
    // not tell an opened chip from a closed one.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(isOn()).toBe(true);
    expect(screen.getByTestId('other-text-counter')).toHaveTextContent('0/160');

    fireEvent.changeText(screen.getByTestId('other-text'), 'Hoofd vol');
    expect(onChange).toHaveBeenLastCalledWith('Hoofd vol');

    fireEvent.press(screen.getByTestId('other'));
    // Turning off reports null, so the typed 'Hoofd vol' is gone from the parent's state and a
    // later tap would start from ''.
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(isOn()).toBe(false);
    expect(screen.queryByTestId('other-text')).toBeNull();
  });

  it('stops at 160 characters', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />, { wrapper: TranslationsTestProvider });
    fireEvent.press(screen.getByTestId('other'));
    // The event passes all 170 characters to the handler, since the native `maxLength` limit does
    // not act in a test. The component's own `slice(0, 160)` therefore has to keep the reported
    // text within bounds.
    fireEvent.changeText(screen.getByTestId('other-text'), 'x'.repeat(170));
    expect(onChange).toHaveBeenLastCalledWith('x'.repeat(160));
    expect(screen.getByTestId('other-text').props.maxLength).toBe(160);
    expect(screen.getByTestId('other-text-counter')).toHaveTextContent('160/160');
  });

  // The empty string is the row to watch: a plain truthiness test would treat it as off and close
  // the area as soon as the user cleared the text.
  it.each([
    ['', true],
    ['Jeuk', true],
    [null, false],
    [undefined, false],
  ])('with the value %p it is on: %s', (value, on) => {
    // No change handler is passed here, so the state shown comes from the value alone.
    render(<CommonChipOtherButton testID="other" otherOptionValue={value} />, {
      wrapper: TranslationsTestProvider,
    });
    expect(isOn()).toBe(on);
    expect(screen.queryByTestId('other-text') !== null).toBe(on);
  });
});

describe('CommonControlledOtherChipButton', () => {
  let form: ReturnType<typeof useForm<{ customText: string | null }>>;
  function Harness() {
    form = useForm<{ customText: string | null }>({ defaultValues: { customText: 'Jeuk' } });
    return (
      <CommonControlledOtherChipButton testID="other" control={form.control} name="customText" />
    );
  }

  it('follows a form reset both ways', () => {
    render(<Harness />, { wrapper: TranslationsTestProvider });
    expect(screen.getByTestId('other-text').props.value).toBe('Jeuk');
    // The chip keeps a local flag together with the value it was set for. Going from 'Jeuk' to
    // null makes the two values differ, which recomputes the flag as off; without that comparison
    // the chip would stay on after the reset. The second reset takes the same path back.
    act(() => form.reset({ customText: null }));
    expect(isOn()).toBe(false);
    expect(screen.queryByTestId('other-text')).toBeNull();
    act(() => form.reset({ customText: 'Droge ogen' }));
    expect(isOn()).toBe(true);
    expect(screen.getByTestId('other-text').props.value).toBe('Droge ogen');
  });
});

/*
 * Drives the form controls through the accessibility tree, as a screen reader or a keyboard would,
 * and reads back the state they announce. The controls get their value from a parent, so small
 * wrapper components hold it in state and feed each change back in. One table runs the same key
 * sequence over the choice controls, and the slider has a test of its own for its arrow keys.
 * Texts are looked up in English, which `draw` sets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';
import type { SelectorOption } from '@/screens/intake/store/cycleQuestion';
import { letAnimationsEnd } from '@/testing/animations';

import { CommonCheckbox } from '../CommonCheckbox/CommonCheckbox';
import { CommonInlineMonthYearPicker } from '../CommonInlineMonthYearPicker/CommonInlineMonthYearPicker';
import { firstOfUtcMonth } from '../CommonInlineMonthYearPicker/monthYearPicker';
import { CommonMultiSelectAnswer } from '../CommonMultiSelectAnswer/CommonMultiSelectAnswer';
import { CommonRadioButton } from '../CommonRadioButton/CommonRadioButton';
import { CommonSingleSelectAnswer } from '../CommonSingleSelectAnswer/CommonSingleSelectAnswer';
import { CommonValueSlider } from '../CommonValueSlider/CommonValueSlider';
import { CommonYesNoSelector } from '../CommonYesNoSelector/CommonYesNoSelector';

/**
 * The key doubles as label and as `actualValue`, so a test can find an option by the same word
 * that identifies its value.
 */
const option = (key: string): SelectorOption => ({
  key,
  label: key,
  subtitle: '',
  value: { actualValue: key },
  isOtherOption: false,
});
const OPTIONS = [option('Pill'), option('Spiral')];

const draw = (element: ReactElement) =>
  render(<TranslationsTestProvider language="en">{element}</TranslationsTestProvider>);

/** The control's state as a screen reader hears it, from the props the web reads as well. */
const checked = (name: string, role: 'radio' | 'checkbox') =>
  screen.getByRole(role, { name }).props.accessibilityState?.checked;
/**
 * Stands in for a browser key event. The handler gets just `nativeEvent.key` and a stubbed
 * `preventDefault`, so a control that reads more of the event needs more added here.
 */
const keyDown = (name: string, role: string, key: string) =>
  fireEvent(screen.getByRole(role, { name }), 'keyDown', {
    nativeEvent: { key },
    preventDefault: jest.fn(),
  });

/**
 * Starts unanswered with null, so neither circle is checked: null equals neither true nor false.
 */
function YesNo() {
  const [value, setValue] = useState<boolean | null>(null);
  return <CommonYesNoSelector value={value} onChange={setValue} />;
}
function Single() {
  const [value, setValue] = useState<SelectorOption['value'] | null>(null);
  return (
    <CommonSingleSelectAnswer
      options={OPTIONS}
      value={value}
      onChange={setValue}
      isEqual={(a, b) => a.actualValue === b.actualValue}
    />
  );
}
/**
 * The state type is taken from the component's own props, so it follows when the type of `value`
 * changes there.
 */
function Multi() {
  const [value, setValue] = useState<Parameters<typeof CommonMultiSelectAnswer>[0]['value']>([]);
  return <CommonMultiSelectAnswer options={OPTIONS} value={value} onChange={setValue} />;
}
/**
 * Starts at January 2025, so that neither month in the table below is chosen at first. Month
 * numbers count from 0: the maximum, month 2, is in March 2026, which leaves February and January
 * 2026 within range.
 */
function Months() {
  const [date, setDate] = useState<Date | undefined>(firstOfUtcMonth(2025, 0));
  return (
    <CommonInlineMonthYearPicker
      date={date}
      onDateChanged={setDate}
      maxDate={new Date(2026, 2, 15, 12)}
    />
  );
}
function Box() {
  const [value, setValue] = useState(false);
  return <CommonCheckbox value={value} onChange={setValue} label="Keep me posted" />;
}
/**
 * Can go from off to on but not back, since the press sets true rather than toggling.
 */
function Radio() {
  const [value, setValue] = useState(false);
  return <CommonRadioButton label="Monthly" isSelected={value} onPress={() => setValue(true)} />;
}

// In the table, `picked` is the option that receives Space and `other` one that must stay
// unchecked. A control with a single option names it twice, and the checks on `other` are then
// skipped.
describe('choice controls tell their role and state, and take Space as a tap', () => {
  it.each<[string, () => ReactElement, 'radio' | 'checkbox', string, string]>([
    ['the yes/no circles', () => <YesNo />, 'radio', 'Yes', 'No'],
    ['a single-choice list', () => <Single />, 'radio', 'Pill', 'Spiral'],
    ['a multiple-choice list', () => <Multi />, 'checkbox', 'Pill', 'Spiral'],
    ['the month picker', () => <Months />, 'radio', 'Feb 2026', 'Jan 2026'],
    ['a checkbox', () => <Box />, 'checkbox', 'Keep me posted', 'Keep me posted'],
    ['a radio button', () => <Radio />, 'radio', 'Monthly', 'Monthly'],
  ])('%s', (_case, element, role, picked, other) => {
    draw(element());
    // Checked before the key as well, so that the true below can come from nothing but Space.
    expect(checked(picked, role)).toBe(false);
    keyDown(picked, role, ' ');
    expect(checked(picked, role)).toBe(true);
    if (other !== picked) expect(checked(other, role)).toBe(false);
    // Other keys are the browser's: Tab moves on, Enter is the press the web already makes.
    keyDown(other, role, 'Tab');
    if (other !== picked) expect(checked(other, role)).toBe(false);
  });
});

describe('the value slider', () => {
  // Opens in the middle of a range of three, which leaves one step free on either side.
  function Slider() {
    const [value, setValue] = useState(2);
    return (
      <CommonValueSlider
        measureType="intensity"
        sliderLength={3}
        selectedValue={value}
        onValueChange={setValue}
      />
    );
  }

  it('tells its value, range and caption, and the arrow keys move it one step within it', async () => {
    draw(<Slider />);
    // A function rather than a stored element, so the slider is looked up afresh after each key
    // has redrawn it.
    const slider = () => screen.getByRole('slider');
    expect(slider()).toHaveAccessibilityValue({ min: 1, max: 3, now: 2, text: 'medium' });
    fireEvent(slider(), 'keyDown', {
      nativeEvent: { key: 'ArrowRight' },
      preventDefault: jest.fn(),
    });
    expect(slider()).toHaveAccessibilityValue({ now: 3, text: 'severe' });
    // The value is already at the maximum of 3, so one more step up must leave it there instead of
    // giving 4.
    fireEvent(slider(), 'keyDown', { nativeEvent: { key: 'ArrowUp' }, preventDefault: jest.fn() });
    expect(slider()).toHaveAccessibilityValue({ now: 3 });
    fireEvent(slider(), 'keyDown', {
      nativeEvent: { key: 'ArrowLeft' },
      preventDefault: jest.fn(),
    });
    // Left took the value from 3 to 2 and Down takes it on to 1, so both keys count downwards.
    fireEvent(slider(), 'keyDown', {
      nativeEvent: { key: 'ArrowDown' },
      preventDefault: jest.fn(),
    });
    expect(slider()).toHaveAccessibilityValue({ now: 1, text: 'mild' });
    await letAnimationsEnd();
  });
});

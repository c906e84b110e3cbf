/*
 * Checks the pure selection helper on plain arrays, then renders three chip groups and taps them
 * through test IDs of the form `<testID>-<value>`. The groups differ in who holds the selection: a
 * harness with state feeds the plain group, the symptom group gets a fixed array, and the
 * controlled group writes into a react-hook-form form. Results are read back from the spy, from
 * the form's values or from each chip's accessibility state, so styling plays no part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { CommonControlledChipButtonGroup } from '../../CommonControlledChipButtonGroup/CommonControlledChipButtonGroup';
import { CommonSymptomChipButtonGroup } from '../../CommonSymptomChipButtonGroup/CommonSymptomChipButtonGroup';
import { toggleChipSelection, type ChipOption } from '../chipSelection';
import { CommonChipButtonGroup } from '../CommonChipButtonGroup';

/**
 * Neither 'SAD' nor 'CONTENT' is in this list, and two tests below start from those values to show
 * that a choice without a chip survives. Adding a chip for either would empty those cases of
 * meaning.
 */
const OPTIONS: ChipOption[] = [
  { label: 'Blij', value: 'HAPPY' },
  { label: 'Kalm', value: 'CALM' },
  { label: 'Moe', value: 'TIRED' },
];

/**
 * A missing accessibility state counts as not selected because of the strict comparison.
 * `getByTestId` throws when the chip is absent, so false means that the chip is drawn but off.
 */
function isSelected(testID: string) {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

describe('toggleChipSelection', () => {
  it.each([
    [[], 'A', ['A']],
    [['B'], 'A', ['B', 'A']],
    [['A', 'B'], 'A', ['B']],
    [['A', 'B', 'A'], 'A', ['B', 'A']],
    [['GONE', 'B'], 'B', ['GONE']],
  ])('%j with %s gives %j', (selection, value, expected) => {
    // With ['A', 'B', 'A'] and 'A', `indexOf` finds position 0 and just that entry goes, leaving
    // ['B', 'A']: a value held twice is still selected after one tap. In the last row 'GONE'
    // stays, since the helper knows nothing of the options.
    expect(toggleChipSelection(selection, value)).toEqual(expected);
  });
});

describe('CommonChipButtonGroup', () => {
  function Harness({ initial = [] as string[], onSelect = jest.fn() }) {
    const [selection, setSelection] = useState<string[]>(initial);
    return (
      <CommonChipButtonGroup
        testID="moods"
        options={OPTIONS}
        selectedOptions={selection}
        onSelect={(next) => {
          onSelect(next);
          // The new array has to come back in as `selectedOptions`; without this the group would
          // go on receiving `initial`, and the second tap could not build on the first.
          setSelection(next);
        }}
      />
    );
  }

  it('keeps the selection in tapping order and removes a chip tapped again', () => {
    const onSelect = jest.fn();
    render(<Harness onSelect={onSelect} />, { wrapper: TranslationsTestProvider });
    fireEvent.press(screen.getByTestId('moods-TIRED'));
    fireEvent.press(screen.getByTestId('moods-HAPPY'));
    // HAPPY stands before TIRED in the options, so this order can come only from the order of the
    // taps.
    expect(onSelect).toHaveBeenLastCalledWith(['TIRED', 'HAPPY']);
    expect(isSelected('moods-TIRED')).toBe(true);
    expect(isSelected('moods-CALM')).toBe(false);

    fireEvent.press(screen.getByTestId('moods-TIRED'));
    expect(onSelect).toHaveBeenLastCalledWith(['HAPPY']);
    expect(isSelected('moods-TIRED')).toBe(false);
  });

  it('hands on a chosen value that has no chip', () => {
    const onSelect = jest.fn();
    render(<Harness initial={['CONTENT']} onSelect={onSelect} />, {
      wrapper: TranslationsTestProvider,
    });
    fireEvent.press(screen.getByTestId('moods-CALM'));
    // The unknown value keeps its place at the front and the tapped one is added behind it.
    expect(onSelect).toHaveBeenLastCalledWith(['CONTENT', 'CALM']);
  });
});

describe('CommonSymptomChipButtonGroup', () => {
  it('reports the tapped value and changes nothing by itself', () => {
    const onSelect = jest.fn();
    render(
      <CommonSymptomChipButtonGroup
        testID="symptoms"
        options={OPTIONS}
        selectedOptions={['CALM']}
        onSelect={onSelect}
      />,
      { wrapper: TranslationsTestProvider },
    );
    fireEvent.press(screen.getByTestId('symptoms-CALM'));
    fireEvent.press(screen.getByTestId('symptoms-TIRED'));
    // `mock.calls` holds one argument list per call, so this means two calls with a bare string
    // each, not with an array as in the plain group.
    expect(onSelect.mock.calls).toEqual([['CALM'], ['TIRED']]);
    // The `selectedOptions` prop stays ['CALM'] throughout, so the chips must look the same after
    // both taps.
    expect(isSelected('symptoms-CALM')).toBe(true);
    expect(isSelected('symptoms-TIRED')).toBe(false);
  });
});

interface MoodForm {
  moods: string[];
  customText: string | null;
}

describe('CommonControlledChipButtonGroup', () => {
  // Set on each render of the harness, so that a test can call `getValues` and `reset` from
  // outside the component. It holds nothing usable until `render` has run.
  let form: ReturnType<typeof useForm<MoodForm>>;
  function Harness({ withOther }: { withOther: boolean }) {
    form = useForm<MoodForm>({ defaultValues: { moods: ['SAD'], customText: null } });
    return (
      <CommonControlledChipButtonGroup
        testID="moods"
        control={form.control}
        name="moods"
        options={OPTIONS}
        customOptionName={withOther ? 'customText' : undefined}
      />
    );
  }

  it('writes the selection to its field and the other chip to the text field', () => {
    render(<Harness withOther />, { wrapper: TranslationsTestProvider });
    fireEvent.press(screen.getByTestId('moods-CALM'));
    fireEvent.press(screen.getByTestId('moods-other'));
    fireEvent.changeText(screen.getByTestId('moods-other-text'), 'Onrustig');
    // Comparing the whole form shows that the typed text lands in `customText` alone and does not
    // join `moods`, where 'SAD' is kept although no chip shows it.
    expect(form.getValues()).toEqual({ moods: ['SAD', 'CALM'], customText: 'Onrustig' });
  });

  it('draws no other chip without a text field', () => {
    render(<Harness withOther={false} />, { wrapper: TranslationsTestProvider });
    expect(screen.queryByTestId('moods-other')).toBeNull();
    // The reset comes from outside any rendered event, so `act` is needed to have the re-render
    // done before the chip is read.
    act(() => form.reset({ moods: ['HAPPY'], customText: null }));
    expect(isSelected('moods-HAPPY')).toBe(true);
  });
});

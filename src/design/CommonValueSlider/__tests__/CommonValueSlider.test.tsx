/*
 * Checks the slider at three levels: the pure scale functions, the hook with its animated offset,
 * and the rendered component under presses and swipes. Expected offsets are fractions of
 * TRACK_WIDTH, so they hold whatever ds scales it to. The hook tests step a fake clock through the
 * glide, while the press test waits for animations to end. Captions are English where the tables
 * are built with 'en', and Dutch where TranslationsTestProvider supplies them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';
import { letAnimationsEnd } from '@/testing/animations';

import { CommonValueSlider } from '../CommonValueSlider';
import { selectorOffset, sliderCaption, TRACK_WIDTH, valueAfterSwipe } from '../sliderScale';
import { useCommonValueSlider } from '../useCommonValueSlider';

/**
 * Animated.Value has no public synchronous getter, so the cast reaches its internal __getValue,
 * which also gives the offset in the middle of a glide.
 */
const offsetOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('slider scale', () => {
  // The offset is TRACK_WIDTH * (value - 1) / length, so step 4 of 5 starts at 3/5 of the track.
  // The values 0 and 7 lie off the scale and fall back to the left end.
  it.each([
    [1, 3, 0],
    [2, 3, TRACK_WIDTH / 3],
    [3, 3, (2 * TRACK_WIDTH) / 3],
    [1, 5, 0],
    [2, 5, TRACK_WIDTH / 5],
    [4, 5, (3 * TRACK_WIDTH) / 5],
    [5, 5, (4 * TRACK_WIDTH) / 5],
    [0, 5, 0],
    [7, 5, 0],
  ])('puts value %i of %i steps at %f', (value, length, offset) => {
    expect(selectorOffset(value, length)).toBeCloseTo(offset);
  });

  // The threshold is exclusive: 5 points pick nothing, 6 pick a neighbour, and 400 still move a
  // single step. At an end the end value itself comes back rather than undefined. A start value
  // that the scale lacks, such as 4 of 3 or 0 of 5, picks nothing.
  it.each([
    // selected, dx, steps, picked
    [2, -6, 3, 1],
    [2, 6, 3, 3],
    [2, 5, 3, undefined],
    [2, -5, 3, undefined],
    [2, 400, 3, 3],
    [1, -40, 3, 1],
    [3, 40, 3, 3],
    [3, 6, 3, 3],
    [3, 6, 5, 4],
    [3, -6, 5, 2],
    [4, 6, 5, 5],
    [5, 30, 5, 5],
    [1, -30, 5, 1],
    [4, 30, 3, undefined],
    [0, 30, 5, undefined],
  ])('a swipe from %i by %i on %i steps picks %s', (selected, dx, length, picked) => {
    expect(valueAfterSwipe(selected, dx, length)).toBe(picked);
  });

  // Values past a table's end take its last caption: intensity 4 is cut to 3 and reads 'severe'.
  // Mood steps 2 and 4 have no key and give an empty string, and an unknown measure type reads the
  // frequency table.
  it.each([
    ['intensity', [1, 2, 3, 4], ['mild', 'medium', 'severe', 'severe']],
    ['mood', [1, 2, 3, 4, 5], ['Bad', '', 'Neutral', '', 'Great']],
    ['frequency', [1, 2, 3, 5], ['occasionally', 'often', 'very often', 'very often']],
    ['anything else', [2], ['often']],
  ])('captions the %s scale', (measureType, values, captions) => {
    const translations = createTranslations(BUILT_IN_TABLES, 'en');
    expect(values.map((value) => sliderCaption(translations, value, measureType))).toEqual(
      captions,
    );
  });
});

describe('useCommonValueSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that the component tests below do not run on a fake one.
  afterEach(() => jest.useRealTimers());

  it('starts the selector at the given value and ignores later outside changes', () => {
    const onValueChange = jest.fn();
    const { result, rerender } = renderHook(
      (props: { selectedValue: number }) =>
        useCommonValueSlider({ sliderLength: 5, onValueChange, ...props }),
      { initialProps: { selectedValue: 4 }, wrapper: TranslationsTestProvider },
    );
    expect(offsetOf(result.current.selectorPosition)).toBeCloseTo((3 * TRACK_WIDTH) / 5);
    rerender({ selectedValue: 1 });
    // 500 ms is well past the 280 ms glide, so a selector that followed the new prop would have
    // reached 0 by now. It stays at step 4 because its Animated.Value is created only on mount.
    act(() => jest.advanceTimersByTime(500));
    expect(offsetOf(result.current.selectorPosition)).toBeCloseTo((3 * TRACK_WIDTH) / 5);
  });

  it('tells the caller at once and lets the selector arrive after 280 ms', () => {
    const onValueChange = jest.fn();
    const { result } = renderHook(
      () => useCommonValueSlider({ sliderLength: 3, selectedValue: 1, onValueChange }),
      { wrapper: TranslationsTestProvider },
    );
    act(() => result.current.handleTrackValueChange(3));
    expect(onValueChange).toHaveBeenCalledWith(3);
    act(() => jest.advanceTimersByTime(200));
    expect(offsetOf(result.current.selectorPosition)).toBeLessThan((2 * TRACK_WIDTH) / 3);
    // At 200 ms the glide is still under way; these 100 ms bring the clock to 300, just past its
    // end at 280.
    act(() => jest.advanceTimersByTime(100));
    expect(offsetOf(result.current.selectorPosition)).toBeCloseTo((2 * TRACK_WIDTH) / 3);
  });
});

describe('CommonValueSlider', () => {
  it.each([
    [3, 'intensity', [1, 2, 3], ['licht', 'gemiddeld', 'heftig']],
    [5, 'mood', [1, 3, 5], ['Slecht', 'Neutraal', 'Geweldig']],
  ])('with %i steps captions only some steps (%s)', (length, measureType, captioned, texts) => {
    render(
      <CommonValueSlider
        measureType={measureType}
        sliderLength={length}
        selectedValue={1}
        onValueChange={jest.fn()}
      />,
      { wrapper: TranslationsTestProvider },
    );
    // Counts to 5 for both lengths, so the three-step case also proves that cells 4 and 5 are
    // absent, and the five-step case that 2 and 4 have no caption cell.
    for (let value = 1; value <= 5; value += 1) {
      expect(screen.queryByTestId(`common-value-slider-step-${value}`) !== null).toBe(
        value <= length,
      );
      expect(screen.queryByTestId(`common-value-slider-caption-${value}`) !== null).toBe(
        captioned.includes(value),
      );
    }
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('picks a step by its track cell and by its caption, and bolds the held value', async () => {
    const onValueChange = jest.fn();
    render(
      <CommonValueSlider
        measureType="mood"
        sliderLength={5}
        selectedValue={3}
        onValueChange={onValueChange}
      />,
      { wrapper: TranslationsTestProvider },
    );
    fireEvent.press(screen.getByTestId('common-value-slider-step-4'));
    fireEvent.press(screen.getByTestId('common-value-slider-caption-5'));
    await letAnimationsEnd();
    expect(onValueChange.mock.calls).toEqual([[4], [5]]);
    // The mock never feeds a pick back as selectedValue, so after both presses the held value is
    // still 3 and its caption stays the bold one.
    expect(screen.getByText('Neutraal').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'HankenGrotesk-Bold' })]),
    );
    expect(screen.getByText('Slecht').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'HankenGrotesk-Bold' })]),
    );
  });

  // From 3, a swipe of -60 picks 2 and no lower value, while 5 points only equal the threshold and
  // cause no call.
  it.each([
    [6, [4]],
    [5, []],
    [-60, [2]],
  ])('moves one step at most on a swipe of the selector by %i points', (dx, calls) => {
    const onValueChange = jest.fn();
    render(
      <CommonValueSlider
        measureType="mood"
        sliderLength={5}
        selectedValue={3}
        onValueChange={onValueChange}
      />,
      { wrapper: TranslationsTestProvider },
    );
    const selector = screen.getByTestId('common-value-slider-selector');
    // The handlers compare pageX at grant and release only, so no move event is needed in between.
    fireEvent(selector, 'responderGrant', { nativeEvent: { pageX: 100 } });
    fireEvent(selector, 'responderRelease', { nativeEvent: { pageX: 100 + dx } });
    expect(onValueChange.mock.calls).toEqual(calls.map((value) => [value]));
  });
});

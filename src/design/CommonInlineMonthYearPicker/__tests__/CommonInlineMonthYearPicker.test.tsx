/*
 * Checks what the picker emits and which months it leaves open, with the latest month held at
 * March 2026. The helper records emissions in a mock and does not feed them back, so the drawn
 * month changes only when a test rerenders with another date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { CommonInlineMonthYearPicker } from '../CommonInlineMonthYearPicker';
import { firstOfUtcMonth } from '../monthYearPicker';

// Mid-March 2026 on the device's calendar.
const NOW = new Date(2026, 2, 15, 12);

/**
 * Both drawings go through the same `view`, so the mock and the limit stay the same and the picker
 * remains mounted with its ref.
 */
function renderPicker(date?: Date) {
  const onDateChanged = jest.fn();
  const view = (value?: Date) => (
    <TranslationsTestProvider language="en">
      <CommonInlineMonthYearPicker date={value} onDateChanged={onDateChanged} maxDate={NOW} />
    </TranslationsTestProvider>
  );
  const result = render(view(date));
  return { onDateChanged, rerender: (value?: Date) => result.rerender(view(value)) };
}

/**
 * ISO strings pin the exact UTC instant, so a date built at local midnight would show up as a
 * different value outside UTC.
 */
const emitted = (mock: jest.Mock) => mock.mock.calls.map(([date]: [Date]) => date.toISOString());
const isDisabled = (month: number) =>
  screen.getByTestId(`month-year-picker-month-${month}`).props.accessibilityState.disabled;

describe('CommonInlineMonthYearPicker', () => {
  it.each([
    ['no month yet', undefined, ['2026-03-01T00:00:00.000Z']],
    ['a month after the latest one', firstOfUtcMonth(2026, 7), ['2026-03-01T00:00:00.000Z']],
    // A month chosen before is not kept when the question is drawn again.
    ['an earlier month', firstOfUtcMonth(2025, 4), ['2026-03-01T00:00:00.000Z']],
    ['the latest month itself', firstOfUtcMonth(2026, 2), ['2026-03-01T00:00:00.000Z']],
  ])('on its first drawing with %s emits %p', (_case, date, expected) => {
    const { onDateChanged, rerender } = renderPicker(date);
    // Drawing again must leave the list at its single entry.
    rerender(date);
    expect(emitted(onDateChanged)).toEqual(expected);
  });

  it('greys the months after the latest one in the latest year only', () => {
    const { rerender } = renderPicker(firstOfUtcMonth(2026, 0));
    expect(screen.getByTestId('month-year-picker-year')).toHaveTextContent('2026');
    // The latest month index is 2, so February and March are open while April and December are
    // closed.
    expect([1, 2, 3, 11].map(isDisabled)).toEqual([false, false, true, true]);
    expect(screen.queryByTestId('month-year-picker-next')).toBeNull();
    rerender(firstOfUtcMonth(2025, 0));
    expect(isDisabled(11)).toBe(false);
  });

  it('steps years with the arrows, held to the latest month, without a lower bound', () => {
    // The date prop stays at November 2025, so every press starts from there. Next would reach
    // November 2026 and is held to March, since the smaller of 10 and 2 is taken; previous gives
    // November 2024, and month 4 gives May 2025.
    const { onDateChanged } = renderPicker(firstOfUtcMonth(2025, 10));
    fireEvent.press(screen.getByTestId('month-year-picker-next'));
    fireEvent.press(screen.getByTestId('month-year-picker-previous'));
    fireEvent.press(screen.getByTestId('month-year-picker-month-4'));
    expect(emitted(onDateChanged)).toEqual([
      // The first drawing's own emission, then the presses.
      '2026-03-01T00:00:00.000Z',
      '2026-03-01T00:00:00.000Z',
      '2024-11-01T00:00:00.000Z',
      '2025-05-01T00:00:00.000Z',
    ]);
  });

  it('shows short month names in the app language and the stored month as chosen', () => {
    // The opening emission of March 2026 reaches only the mock, so May stays checked.
    renderPicker(firstOfUtcMonth(2025, 4));
    expect(screen.getByTestId('month-year-picker-month-4')).toHaveTextContent('May');
    expect(screen.getByTestId('month-year-picker-month-4')).toBeChecked();
  });
});

/*
 * Drives the form-bound date picker from the press that opens it to the value stored in the form.
 * The helpers render it on a one-field form, open it, set its year, month and day lists, read them
 * back, and press a button by its caption. The lists exist only while the picker is open, so a
 * test has to open it before picking or reading a day. Days are written as yyyy-MM-dd in the
 * tests, shown as dd-MM-yyyy in the field and held by the form as a UTC midnight.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { nl } from '@/app/translations/tables/nl';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';
import { DATE_PICKER_TEST_IDS } from '@/platform/datePicker';

import { VALIDATE_ON_BLUR_FORM_MODES } from '../../CommonTextInput/formModes';
import { signupBirthDateRules } from '../../validation/rules';
import { CommonControlledDatePicker } from '../CommonControlledDatePicker';

type BirthDateForm = { birthDate: Date | null };

/**
 * The language changes only the provider's texts; the validation messages come from the Dutch
 * table in either case.
 */
function renderBirthDate(defaultValue: Date | null = null, language: 'nl' | 'en' = 'nl') {
  const { result } = renderHook(() =>
    useForm<BirthDateForm>({
      ...VALIDATE_ON_BLUR_FORM_MODES,
      defaultValues: { birthDate: defaultValue },
    }),
  );
  render(
    <TranslationsTestProvider language={language}>
      <CommonControlledDatePicker
        testID="birth-date"
        control={result.current.control}
        name="birthDate"
        rules={signupBirthDateRules(nl)}
      />
    </TranslationsTestProvider>,
  );
  return result.current;
}

async function openPicker() {
  await act(async () => fireEvent.press(screen.getByTestId('birth-date-right-icon')));
}

/** Sets the picker's three lists to a day given as "yyyy-MM-dd". */
async function pickDay(isoDay: string) {
  // Number drops the leading zeros, so "1975-03-09" becomes 1975, 3 and 9, and the month list
  // receives "3".
  const [year, month, day] = isoDay.split('-').map(Number);
  // Year and month first, so the day list offers the day asked for.
  for (const [part, value] of [
    ['year', year],
    ['month', month],
    ['day', day],
  ] as const) {
    // Each change has its own act, so the picker has redrawn with one part before the next list is
    // looked up.
    await act(async () =>
      fireEvent(screen.getByTestId(DATE_PICKER_TEST_IDS[part]), 'change', {
        target: { value: String(value) },
      }),
    );
  }
}

/** The day the picker's lists show, as "yyyy-MM-dd". */
function shownDay(): string {
  // Padding restores two digits, so month 5 reads "05"; a four-digit year is left as it is.
  const value = (part: keyof typeof DATE_PICKER_TEST_IDS) =>
    String(screen.getByTestId(DATE_PICKER_TEST_IDS[part]).props.value).padStart(2, '0');
  return `${value('year')}-${value('month')}-${value('day')}`;
}

const press = (caption: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: caption })));

// The zone is the process's own: Node reads TZ at start-up, so a test cannot change it. The suite
// runs in Amsterdam (`npm run jest`) and again west of UTC (`npm run jest:west`).
const processZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('CommonControlledDatePicker', () => {
  it(`keeps the picked calendar day in the process zone (${processZone})`, async () => {
    const form = renderBirthDate();
    await openPicker();
    await pickDay('1975-03-09');
    await press(nl.CONFIRM);

    // In Amsterdam, local midnight on 9 March 1975 is 23:00 UTC on the 8th, so storing the picked
    // local moment unconverted would give the wrong day.
    expect(form.getValues('birthDate')?.toISOString()).toBe('1975-03-09T00:00:00.000Z');
    expect(screen.getByTestId('birth-date').props.value).toBe('09-03-1975');
    expect(screen.queryByTestId(DATE_PICKER_TEST_IDS.day)).toBeNull();
  });

  it('opens on the field day and shows it again after a reopen', async () => {
    renderBirthDate(new Date('1980-05-05T00:00:00.000Z'));
    expect(screen.getByTestId('birth-date').props.value).toBe('05-05-1980');
    await openPicker();
    expect(shownDay()).toBe('1980-05-05');
    // This choice is never confirmed, so the reopened lists must start from the form's day again,
    // not from 1981-01-01.
    await pickDay('1981-01-01');
    await press(nl.CANCEL);
    await openPicker();
    expect(shownDay()).toBe('1980-05-05');
  });

  it('reports a cancelled picker as leaving the field, without changing the day', async () => {
    const form = renderBirthDate();
    await openPicker();
    await pickDay('1970-01-01');
    await press(nl.CANCEL);
    expect(form.getValues('birthDate')).toBeNull();
    // Cancelling closes the picker, which the form hears as a blur; it then validates the
    // untouched null and the required message appears.
    expect(screen.getByText(nl.SIGNUP_BIRTH_DATE_REQUIRED_ERROR)).toBeTruthy();
  });

  it.each([
    ['nl', ['januari', 'februari', 'maart'], 'zondag 9 maart 1975', 'Maand'],
    ['en', ['January', 'February', 'March'], 'Sunday, 9 March 1975', 'Month'],
  ] as const)(
    "names the months and writes the picked day out in the app's language (%s)",
    async (language, firstMonths, writtenOut, monthLabel) => {
      renderBirthDate(new Date('1975-03-09T00:00:00.000Z'), language);
      await openPicker();
      const monthList = screen.getByTestId(DATE_PICKER_TEST_IDS.month);
      // Reads the caption inside each option element handed to the month list, so the order of the
      // months is checked along with their names.
      const months = (monthList.props.children as { props: { children: string } }[]).map(
        (option) => option.props.children,
      );
      expect(months.slice(0, 3)).toEqual(firstMonths);
      expect(screen.getByTestId('date-picker-readout').props.children).toBe(writtenOut);
      expect(screen.getByLabelText(monthLabel)).toBeTruthy();
    },
  );

  it('moves a day past the end of the new month to its last day', async () => {
    renderBirthDate(new Date('1981-01-31T00:00:00.000Z'));
    await openPicker();
    await act(async () =>
      fireEvent(screen.getByTestId(DATE_PICKER_TEST_IDS.month), 'change', {
        target: { value: '2' },
      }),
    );
    // 1981 is not a leap year, so 31 January becomes 28 February rather than rolling over into
    // March.
    expect(shownDay()).toBe('1981-02-28');
  });

  it('validates the confirmed day as the picker closes', async () => {
    renderBirthDate();
    // Tomorrow is built from local date parts because the picker works in local days; toISOString
    // could name a neighbouring day. setDate rolls over by itself, so the 31st plus one becomes
    // the 1st of the next month.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const iso = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    // Opens the picker by pressing the field itself; the other tests use its calendar icon.
    await act(async () => fireEvent.press(screen.getByTestId('birth-date')));
    await pickDay(iso);
    await press(nl.CONFIRM);
    // The field started empty, so validating before the new day was stored would give the required
    // message instead of this one.
    expect(screen.getByText(nl.SIGNUP_BIRTH_DATE_FUTURE_ERROR)).toBeTruthy();
  });
});

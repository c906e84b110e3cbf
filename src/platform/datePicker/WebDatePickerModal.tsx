import { createElement, useMemo, useState, type ChangeEvent, type CSSProperties } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { useOpenedOnce } from '@/design/CommonModal/useOpenedOnce';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

import type { DatePickerModalProps } from './types';

/**
 * Handles of the picker's three lists (day, month, year), for tests and end-to-end tests; its
 * buttons are found by their captions. Each list's value is a number: the day of the month, the
 * month (1-12) and the year.
 */
export const DATE_PICKER_TEST_IDS = {
  day: 'date-picker-day',
  month: 'date-picker-month',
  year: 'date-picker-year',
} as const;

type Part = keyof typeof DATE_PICKER_TEST_IDS;

// The years on offer reach well past any birth date; the form's rules judge the day picked.
const FIRST_YEAR = 1900;
const YEARS_AHEAD = 10;

const daysInMonth = (year: number, monthIndex: number) =>
  new Date(year, monthIndex + 1, 0).getDate();

/**
 * The moment on another calendar day, at the time of day of `base`. A day past the end of the new
 * month becomes that month's last day (31 January, moved to February, is 28 or 29 February).
 */
export function withCalendarDay(base: Date, year: number, monthIndex: number, day: number): Date {
  const moved = new Date(base.getTime());
  moved.setFullYear(year, monthIndex, Math.min(day, daysInMonth(year, monthIndex)));
  return moved;
}

// English dates in the app read day first, as in Dutch: "Sunday, 9 March 1975".
const LOCALES: Record<DatePickerModalProps['language'], string> = { nl: 'nl-NL', en: 'en-GB' };

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/** The month names in a language, January first. */
function monthNames(language: string): string[] {
  const format = new Intl.DateTimeFormat(language, { month: 'long', timeZone: 'UTC' });
  return range(0, 11).map((month) => format.format(new Date(Date.UTC(2000, month, 1))));
}

/** The picked day written out in the language ("zondag 9 maart 1975"), for a last look. */
function longDay(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
}

/**
 * The date picker of the web build, in one of the app's dialogs: a list each for the day, the
 * month (named in the app's language) and the year, in the app's own day-month-year order, the
 * picked day written out under them, and the app's confirm and cancel buttons. The browser's own
 * date field follows the browser's language and format, not the app's, so it is not used. A tap
 * beside the dialog or the back action cancels.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  // Its lists and written-out day are built with the browser's date formats, which are slow to
  // set up: a field's picker that was never opened draws nothing, so the screen holding the
  // field opens without that work. Once opened it stays, and closes with its own fade.
  return useOpenedOnce(props.isVisible) ? <DatePickerDialog {...props} /> : null;
}

function DatePickerDialog({
  isVisible,
  date,
  language,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [picked, setPicked] = useState(date);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts at the date the field gives, not at what was picked last time.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(date);
  }

  const year = picked.getFullYear();
  const monthIndex = picked.getMonth();
  const day = picked.getDate();
  const locale = LOCALES[language] ?? LOCALES.nl;
  const months = useMemo(() => monthNames(locale), [locale]);
  const names = useMemo(() => partNames(locale), [locale]);
  const lastYear = Math.max(new Date().getFullYear() + YEARS_AHEAD, year);
  const years = range(Math.min(FIRST_YEAR, year), lastYear);

  const change = (part: Part) => (event: ChangeEvent<HTMLSelectElement>) => {
    const value = Number(event.target.value);
    if (!Number.isInteger(value)) return;
    setPicked((current) =>
      withCalendarDay(
        current,
        part === 'year' ? value : current.getFullYear(),
        part === 'month' ? value - 1 : current.getMonth(),
        part === 'day' ? value : current.getDate(),
      ),
    );
  };

  const list = (part: Part, label: string, value: number, options: [number, string][]) =>
    createElement(
      'select',
      {
        key: part,
        value: String(value),
        onChange: change(part),
        'aria-label': label,
        style: part === 'month' ? MONTH_STYLE : part === 'year' ? YEAR_STYLE : LIST_STYLE,
        ...(Platform.OS === 'web'
          ? { 'data-testid': DATE_PICKER_TEST_IDS[part] }
          : { testID: DATE_PICKER_TEST_IDS[part] }),
      },
      options.map(([optionValue, text]) =>
        createElement('option', { key: optionValue, value: String(optionValue) }, text),
      ),
    );

  return (
    <CommonModal
      isOpen={isVisible}
      setIsOpen={(open) => {
        if (!open) onCancel();
      }}
      noIcon
      title={title}
      body={
        <View style={styles.body}>
          <View style={styles.row}>
            {list(
              'day',
              names.day,
              day,
              range(1, daysInMonth(year, monthIndex)).map((value) => [value, String(value)]),
            )}
            {list(
              'month',
              names.month,
              monthIndex + 1,
              months.map((name, index) => [index + 1, name]),
            )}
            {list(
              'year',
              names.year,
              year,
              years.map((value) => [value, String(value)]),
            )}
          </View>
          <Text style={styles.readout} aria-live="polite" testID="date-picker-readout">
            {longDay(picked, locale)}
          </Text>
        </View>
      }
      primaryButtonText={confirmText}
      onPrimaryButtonPress={() => onConfirm(picked)}
      secondaryButtonText={cancelText}
      onSecondaryButtonPress={onCancel}
    />
  );
}

const ENGLISH_PART_NAMES: Record<Part, string> = { day: 'Day', month: 'Month', year: 'Year' };

/**
 * The lists' names for screen readers, in the language ("Dag", "Maand", "Jaar"); the picker has
 * no visible captions of its own. A browser without the names of date fields gets English ones.
 */
function partNames(language: string): Record<Part, string> {
  try {
    const names = new Intl.DisplayNames(language, { type: 'dateTimeField' });
    const named = (part: Part) => {
      const name = names.of(part) ?? ENGLISH_PART_NAMES[part];
      return name.charAt(0).toUpperCase() + name.slice(1);
    };
    return { day: named('day'), month: named('month'), year: named('year') };
  } catch {
    return ENGLISH_PART_NAMES;
  }
}

// Drawn like the app's text fields: white pills with the brand-blue border and the body face.
const LIST_STYLE: CSSProperties = {
  boxSizing: 'border-box',
  minWidth: 0,
  flex: '1 1 0',
  height: 56,
  padding: '0 6px',
  borderRadius: 28,
  border: `1px solid ${colors.PRIMARY_100}`,
  backgroundColor: colors.BACKGROUND_100,
  color: colors.TEXT_100,
  fontFamily: fonts.BODY_NORMAL_MEDIUM.fontFamily,
  fontSize: fonts.BODY_NORMAL_MEDIUM.fontSize,
  textAlign: 'center',
  colorScheme: 'light',
  cursor: 'pointer',
};

// The month holds a name and the year four digits, so both get more room than the day.
const MONTH_STYLE: CSSProperties = { ...LIST_STYLE, flex: '2 1 0' };
const YEAR_STYLE: CSSProperties = { ...LIST_STYLE, flex: '1.5 1 0' };

const styles = StyleSheet.create({
  body: {
    alignSelf: 'stretch',
    gap: dvs(12),
  },
  row: {
    flexDirection: 'row',
    gap: ds(8),
  },
  readout: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.TEXT_200,
    textAlign: 'center',
  },
});

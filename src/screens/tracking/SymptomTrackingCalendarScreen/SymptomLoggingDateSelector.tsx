/*
 * Draws one month as a group of radio buttons, one for each day, with the month switcher above.
 * The picked day belongs to the caller and comes in as a prop; the month's bounds and the
 * switcher's steps are derived from it by `useSymptomLoggingDateSelector`. `monthGrid` lays the
 * days out in weeks, `calendarDayLook` gives each its look, and that look decides both the styling
 * and whether the day can be pressed. A press hands the day to `setSelectedDate`, and the new prop
 * redraws the month.
 */
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import {
  formatDateToDayLevelComparisonString,
  formatDateToMonthString,
  formatDateToSingleDayString,
  formatDateToWeekdayOneLetterString,
} from '@/design/helpers/date';
import { pressOnSpace } from '@/design/helpers/keyboard';
import { monthGrid } from '@/design/helpers/monthGrid';
import { formatFirstLetterToUpperCase } from '@/design/helpers/text';

import { calendarStyles as styles, dayLook } from './styles';
import { SymptomLoggingDateIntervalSelector } from './SymptomLoggingDateIntervalSelector';
import { useSymptomLoggingDateSelector } from './useSymptomLoggingDateSelector';
import { journalDayToLocalDate, journalToday } from '../journalDay/journalDay';

/**
 * The component keeps no selection of its own, so the caller must pass the changed day back for a
 * press to show.
 */
export interface SymptomLoggingDateSelectorProps {
  /** The day picked so far. */
  selectedDate: Date;
  /** Moves the picked day (a new day, or a step from the one before). */
  setSelectedDate: Dispatch<SetStateAction<Date>>;
}

/**
 * Each value is also a key of `dayLook` in the styles, so a new look needs an entry there.
 */
export type CalendarDayLook = 'selectedToday' | 'selected' | 'today' | 'disabled' | 'regular';

/** The look of a day cell, from its day text, the picked day's and today's. */
export function calendarDayLook(day: string, selected: string, today: string): CalendarDayLook {
  // The picked day is tested first and so wins over the other looks: a picked day after today is
  // 'selected', not 'disabled'.
  if (day === selected) return day === today ? 'selectedToday' : 'selected';
  if (day === today) return 'today';
  // Compares texts, so the day format must sort as the days do. With today '2026-03-10',
  // '2026-03-11' is disabled and '2026-03-09' is regular.
  return day > today ? 'disabled' : 'regular';
}

/** A month of days to pick from: the switcher, the month's name and its weeks. */
export function SymptomLoggingDateSelector({
  selectedDate,
  setSelectedDate,
}: SymptomLoggingDateSelectorProps) {
  const { appLanguage } = useTranslationsContext();
  const { startDate, endDate, onPrevIntervalSelected, onNextIntervalSelected } =
    useSymptomLoggingDateSelector({ selectedDate, setSelectedDate });
  // Today by the clock at this drawing: a calendar left open past midnight offers the new day.
  const today = formatDateToDayLevelComparisonString(journalDayToLocalDate(journalToday()));
  // Days are compared as texts because two Date objects for the same day are never equal by `===`,
  // and their times may differ.
  const selected = formatDateToDayLevelComparisonString(selectedDate);
  const weeks = monthGrid(startDate, endDate);

  // The weekday letters sit inside the first week's cells, so they share its columns and appear
  // even above an empty slot. Slots without a day get a blank view in the day button's style,
  // which keeps the row in shape.
  return (
    <View>
      <SymptomLoggingDateIntervalSelector
        selectedDate={selectedDate}
        onPrevIntervalSelected={onPrevIntervalSelected}
        onNextIntervalSelected={onNextIntervalSelected}
      />
      <View style={styles.monthCard} role="radiogroup">
        <Text style={styles.monthName} accessibilityRole="header" testID="calendar-month-name">
          {formatFirstLetterToUpperCase(formatDateToMonthString(selectedDate, appLanguage))}
        </Text>
        {weeks.map((week, weekIndex) => (
          <View key={weekIndex} style={styles.week}>
            {week.map((day, dayIndex) => (
              <View key={dayIndex} style={styles.cell}>
                {weekIndex === 0 ? (
                  <Text style={styles.weekday}>
                    {formatDateToWeekdayOneLetterString(
                      // Any day of that column: the first row may start in another month.
                      eachDayOfWeek(startDate)[dayIndex]!,
                      appLanguage,
                    )}
                  </Text>
                ) : null}
                {day ? (
                  <DayButton
                    day={day}
                    look={calendarDayLook(
                      formatDateToDayLevelComparisonString(day),
                      selected,
                      today,
                    )}
                    onPress={() => setSelectedDate(day)}
                  />
                ) : (
                  <View style={styles.dayButton} />
                )}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

function eachDayOfWeek(date: Date): Date[] {
  // Both calls need the same Monday start. For Sunday 1 March 2026 they give Monday 23 February to
  // that Sunday, seven days; with a Sunday start for the end alone the list would run on to 7
  // March.
  const start = startOfWeek(date, { weekStartsOn: 1 });
  return eachDayOfInterval({ start, end: endOfWeek(date, { weekStartsOn: 1 }) });
}

interface DayButtonProps {
  day: Date;
  look: CalendarDayLook;
  onPress: () => void;
}

/**
 * One day as a radio button, whose state comes entirely from `look`.
 */
function DayButton({ day, look, onPress }: DayButtonProps) {
  const { appLanguage } = useTranslationsContext();
  // Passed to the space key handling as well as to `Pressable`, so a day after today cannot be
  // picked either way.
  const disabled = look === 'disabled';
  // Two looks mean picked; leaving one out would announce today as unchecked while it is selected.
  const isSelected = look === 'selected' || look === 'selectedToday';
  const { circle, text } = dayLook[look];
  const number = formatDateToSingleDayString(day);
  return (
    <Pressable
      onPress={onPress}
      {...pressOnSpace(onPress, disabled)}
      disabled={disabled}
      role="radio"
      aria-label={`${number} ${formatDateToMonthString(day, appLanguage)}`}
      aria-checked={isSelected}
      aria-disabled={disabled}
      style={[styles.dayButton, circle]}
      testID={`calendar-day-${formatDateToDayLevelComparisonString(day)}`}
    >
      <Text style={[styles.dayNumber, text]}>{number}</Text>
    </Pressable>
  );
}

/*
 * Lays out a span of months as small calendars and marks the days on which chosen symptoms were
 * logged. The outer component splits the date range into months, and each month builds its own
 * rows of weeks and looks up the dots day by day. Symptoms and tracks pass through unchanged, so
 * matching a day to its track is left to `getSelectedSymptomsForADay`.
 */
import { eachMonthOfInterval } from 'date-fns/eachMonthOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import {
  formatDateToDayLevelComparisonString as dayText,
  formatDateToMonthString,
  formatDateToSingleDayString,
} from '@/design/helpers/date';
import { monthGrid } from '@/design/helpers/monthGrid';
import { formatFirstLetterToUpperCase } from '@/design/helpers/text';

import { cardStyles as styles } from './cardStyles';
import { getSelectedSymptomsForADay, type ColoredGraphSymptom } from './graphMaths';

export interface GraphYearlyCalendarProps {
  /** First day of the quarter. */
  startDate: Date;
  /** Last day of the quarter. */
  endDate: Date;
  /** The chosen symptoms with their slot colours. */
  selectedSymptoms: readonly ColoredGraphSymptom[];
  /** The tracked days of the quarter. */
  trackedSymptoms?: readonly SymptomTrackV4Dto[];
}

/** The quarter as month grids, a coloured dot under a day for each chosen symptom logged then. */
export const GraphYearlyCalendar = memo(function GraphYearlyCalendar({
  startDate,
  endDate,
  selectedSymptoms,
  trackedSymptoms,
}: GraphYearlyCalendarProps) {
  // 1 January to 31 March gives the first days of January, February and March. An end before the
  // start gives no months. The memo compares `Date` objects by identity, so callers should keep
  // the same ones between renders; new ones rebuild every month.
  const months = useMemo(
    () => (endDate < startDate ? [] : eachMonthOfInterval({ start: startDate, end: endDate })),
    [startDate, endDate],
  );
  return (
    <View style={styles.quarter} testID="graph-yearly-calendar">
      {months.map((month) => (
        <QuarterMonth
          key={month.getTime()}
          month={month}
          selectedSymptoms={selectedSymptoms}
          trackedSymptoms={trackedSymptoms}
        />
      ))}
    </View>
  );
});

interface QuarterMonthProps {
  /**
   * The first day of the month, as `eachMonthOfInterval` returns it; the grid is built from this
   * day on.
   */
  month: Date;
  selectedSymptoms: readonly ColoredGraphSymptom[];
  trackedSymptoms?: readonly SymptomTrackV4Dto[];
}

const QuarterMonth = memo(function QuarterMonth({
  month,
  selectedSymptoms,
  trackedSymptoms,
}: QuarterMonthProps) {
  const { appLanguage } = useTranslationsContext();
  const weeks = useMemo(() => monthGrid(month, endOfMonth(month)), [month]);
  // Empty cells still draw their view, which keeps each day under its weekday. Rows start on
  // Monday, so indexes 5 and 6 are Saturday and Sunday. A day without matching symptoms keeps an
  // empty dots row.
  return (
    <View testID={`graph-quarter-month-${month.getMonth() + 1}`}>
      <Text style={styles.quarterMonthName}>
        {formatFirstLetterToUpperCase(formatDateToMonthString(month, appLanguage))}
      </Text>
      {weeks.map((week, weekIndex) => (
        <View key={weekIndex} style={styles.quarterWeek}>
          {week.map((day, dayIndex) => (
            <View key={dayIndex} style={styles.quarterCell}>
              {day ? (
                <>
                  <Text style={dayIndex >= 5 ? styles.quarterWeekend : styles.quarterDay}>
                    {formatDateToSingleDayString(day)}
                  </Text>
                  <View style={styles.quarterDots} testID={`graph-quarter-dots-${dayText(day)}`}>
                    {getSelectedSymptomsForADay(day, selectedSymptoms, trackedSymptoms).map(
                      (symptom) => (
                        <View
                          key={symptom.type}
                          style={[styles.quarterDot, { backgroundColor: symptom.color }]}
                        />
                      ),
                    )}
                  </View>
                </>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

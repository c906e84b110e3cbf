import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import {
  formatDateToDayLevelComparisonString as dayText,
  formatDateToMonthString,
  formatDateToSingleDayString,
  formatDateToWeekdayString,
} from '@/design/helpers/date';
import { monthGrid, weekGrid } from '@/design/helpers/monthGrid';
import { formatFirstLetterToUpperCase } from '@/design/helpers/text';

import type { DateRange } from './dayGridRules';
import { InsightDateIntervalSelector } from './InsightDateIntervalSelector';
import { CHEVRON_HEIGHT, CHEVRON_WIDTH, dayGridStyles as styles } from './styles';
import { useSymptomDateSelector } from './useSymptomDateSelector';
import { WeeklyMonthlySwitch } from './WeeklyMonthlySwitch';

export interface SymptomDateSelectorProps {
  /** The days to mark as logged, each by its local calendar day. */
  trackedSymptomDates: readonly Date[];
  /** Called with local midnight of an enabled day when it is pressed. */
  onDatePress?: (day: Date) => void;
  /** Called with the new selected day after a press or an arrow. */
  onSelectedDateChange?: (date: Date) => void;
  /** Called with the new range after the switch or an arrow. */
  onDateRangeChange?: (range: DateRange) => void;
  /** The first selected day; today when not given. Later changes are not followed. */
  initialDate?: Date;
  /** Disables every day, both arrows and the switch. */
  disabled?: boolean;
  /** Leaves out the range arrows and text. */
  hideRangeSelector?: boolean;
  /** Leaves out the week/month switch. */
  hideModeSwitch?: boolean;
  /** Leaves out the small arrow under the selected day in week mode. */
  hideCurrentDayChevron?: boolean;
}

/** A week or a month of days, Monday first, with her logged days marked and one day selected. */
export const SymptomDateSelector = memo(function SymptomDateSelector({
  trackedSymptomDates,
  onDatePress,
  onSelectedDateChange,
  onDateRangeChange,
  initialDate,
  disabled = false,
  hideRangeSelector = false,
  hideModeSwitch = false,
  hideCurrentDayChevron = false,
}: SymptomDateSelectorProps) {
  const { appLanguage } = useTranslationsContext();
  const {
    mode,
    selectedDate,
    range,
    pressDay,
    chooseMode,
    onPrevIntervalSelected,
    onNextIntervalSelected,
  } = useSymptomDateSelector({ initialDate, onDatePress, onSelectedDateChange, onDateRangeChange });

  // Today by the clock at this drawing: a grid left open past midnight offers the new day.
  const today = dayText(new Date());
  const selected = dayText(selectedDate);
  const logged = new Set(trackedSymptomDates.map((date) => dayText(date)));
  const columns = weekGrid(range.startDate, range.startDate)[0]!;
  const weeks =
    mode === 'weekly'
      ? weekGrid(range.startDate, range.endDate)
      : monthGrid(range.startDate, range.endDate);
  const isWeek = mode === 'weekly';
  const showTopRow = !hideRangeSelector || !hideModeSwitch;

  return (
    <View testID="symptom-date-selector">
      {showTopRow ? (
        <>
          <View style={styles.topRow}>
            {hideRangeSelector ? (
              <View />
            ) : (
              <InsightDateIntervalSelector
                startDate={range.startDate}
                endDate={range.endDate}
                mode={mode}
                onPrevIntervalSelected={onPrevIntervalSelected}
                onNextIntervalSelected={onNextIntervalSelected}
                disabled={disabled}
              />
            )}
            {hideModeSwitch ? null : (
              <WeeklyMonthlySwitch mode={mode} onModeChanged={chooseMode} disabled={disabled} />
            )}
          </View>
          <CommonSpacer multiplier={5} />
        </>
      ) : null}
      {weeks.map((week, weekIndex) => (
        <View
          key={weekIndex}
          style={[styles.week, isWeek && !hideCurrentDayChevron && styles.weekWithChevron]}
          testID={`day-grid-week-${weekIndex}`}
        >
          {week.map((day, dayIndex) => (
            <View key={dayIndex} style={styles.cell}>
              {weekIndex === 0 ? (
                <Text style={styles.weekday}>
                  {formatFirstLetterToUpperCase(
                    formatDateToWeekdayString(columns[dayIndex]!, appLanguage),
                  )}
                </Text>
              ) : null}
              {day ? (
                <DayButton
                  day={day}
                  label={`${formatDateToSingleDayString(day)} ${formatDateToMonthString(day, appLanguage)}`}
                  isSelected={dayText(day) === selected}
                  isLogged={logged.has(dayText(day))}
                  isDisabled={disabled || dayText(day) > today}
                  isLarge={isWeek}
                  showChevron={isWeek && !hideCurrentDayChevron}
                  isGridDisabled={disabled}
                  onPress={pressDay}
                />
              ) : (
                <View style={styles.dayPlace} />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

interface DayButtonProps {
  day: Date;
  label: string;
  isSelected: boolean;
  isLogged: boolean;
  isDisabled: boolean;
  /** Week mode: the selected day is drawn larger. */
  isLarge: boolean;
  /** Week mode: the small arrow under the selected day. */
  showChevron: boolean;
  isGridDisabled: boolean;
  onPress: (day: Date) => void;
}

function DayButton({
  day,
  label,
  isSelected,
  isLogged,
  isDisabled,
  isLarge,
  showChevron,
  isGridDisabled,
  onPress,
}: DayButtonProps) {
  const circle = [
    styles.dayCircle,
    isLogged && styles.dayLogged,
    isSelected && (isDisabled ? styles.daySelectedDisabled : styles.daySelected),
    isSelected && isLarge && styles.dayCircleLarge,
  ];
  const number = [
    styles.dayNumber,
    isDisabled && styles.dayNumberDisabled,
    isSelected && (isDisabled ? styles.dayNumberSelectedDisabled : styles.dayNumberSelected),
  ];
  return (
    <View style={styles.dayPlace}>
      <Pressable
        onPress={() => onPress(day)}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isDisabled, selected: isSelected }}
        aria-disabled={isDisabled}
        aria-selected={isSelected}
        style={circle}
        testID={`day-grid-day-${dayText(day)}`}
      >
        <Text style={number}>{formatDateToSingleDayString(day)}</Text>
      </Pressable>
      {isSelected && showChevron ? (
        <View style={styles.chevron} pointerEvents="none" testID="day-grid-chevron">
          <CommonIcon
            name="filledChewronDown"
            width={CHEVRON_WIDTH}
            height={CHEVRON_HEIGHT}
            fill={isGridDisabled ? colors.TEXT_600 : colors.NEUTRAL_400}
            stroke={isGridDisabled ? colors.TEXT_600 : colors.NEUTRAL_400}
          />
        </View>
      ) : null}
    </View>
  );
}

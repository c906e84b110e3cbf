import { Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { SymptomDateSelector } from '@/screens/insights/dayGrid/SymptomDateSelector';

import { styles } from './styles';
import { useQuickLoggingCalendar } from './useQuickLoggingCalendar';

export interface QuickLoggingCalendarProps {
  /** Her first name for the greeting; the greeting keeps a blank without one. */
  firstName?: string;
}

/** The home's top band once she has a check result: a greeting, this week's days and a log button. */
export function QuickLoggingCalendar({ firstName }: QuickLoggingCalendarProps) {
  const { title, buttonLabel, weekStart, trackedSymptomDates, onDatePress, onLogTodayPress } =
    useQuickLoggingCalendar(firstName);
  return (
    <View style={styles.band} testID="quick-logging-calendar">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <SymptomDateSelector
        key={weekStart}
        hideModeSwitch
        hideRangeSelector
        hideCurrentDayChevron
        trackedSymptomDates={trackedSymptomDates}
        onDatePress={onDatePress}
      />
      <CommonButton
        label={buttonLabel}
        leftIcon="plus"
        onClick={onLogTodayPress}
        testID="quick-logging-button"
      />
    </View>
  );
}

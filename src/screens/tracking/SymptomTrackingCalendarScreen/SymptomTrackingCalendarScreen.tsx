/*
 * Shows a calendar for choosing the day to log, with a close button and a title above it and a
 * save button below. The exported screen adds only the error boundary; the inner view gets its
 * state and handlers from the screen hook. The picked date goes down to the date selector together
 * with its setter, and the save handler reads that same date when it starts the log.
 */
import { ScrollView, Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { calendarStyles as styles } from './styles';
import { SymptomLoggingDateSelector } from './SymptomLoggingDateSelector';
import { useSymptomTrackingCalendarScreen } from './useSymptomTrackingCalendarScreen';

/** Picks today or an earlier day to log, and starts that day's log. */
export function SymptomTrackingCalendarScreen() {
  // The hook is called in the child, below the boundary, because a React error boundary catches
  // only what its descendants throw while rendering.
  return (
    <CommonScreenErrorBoundary>
      <SymptomTrackingCalendarView />
    </CommonScreenErrorBoundary>
  );
}

function SymptomTrackingCalendarView() {
  // The picked date lives in this hook and not in the selector, so a day press, a month step and
  // the save button all work on one value.
  const screen = useSymptomTrackingCalendarScreen();
  const { translations, title, selectedDate, setSelectedDate, onSaveAndContinue, onClose } = screen;
  return (
    <CommonSafeArea backgroundName="background3" testID="symptom-tracking-calendar-screen">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonNavBar backIconName="cancel" onBackPress={onClose} />
        <CommonSpacer multiplier={6} />
        <Text style={styles.title} accessibilityRole="header" testID="calendar-title">
          {title}
        </Text>
        <CommonSpacer multiplier={8} />
        <SymptomLoggingDateSelector selectedDate={selectedDate} setSelectedDate={setSelectedDate} />
        <CommonSpacer multiplier={6} />
      </ScrollView>
      <View>
        <CommonSpacer multiplier={2} />
        <CommonButton
          variant="secondary"
          label={translations.SAVE_AND_CONTINUE}
          onClick={onSaveAndContinue}
          onPressIn={screen.onSaveAndContinuePressIn}
          testID="calendar-save-and-continue"
        />
        <CommonSpacer multiplier={3} />
      </View>
    </CommonSafeArea>
  );
}

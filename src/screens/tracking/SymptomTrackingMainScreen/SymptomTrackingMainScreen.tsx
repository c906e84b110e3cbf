/*
 * Draws the frame around the day's log: close button, greeting, date, tab selector and the tab now
 * current. The state comes from useSymptomTrackingMainScreen, and a press goes back to it; the tab
 * drawn follows the currentTab it returns, so a press on the selector does not switch the view by
 * itself. The hook may ask about unsaved changes first.
 */
import { Text, View } from 'react-native';

import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonTabSelector } from '@/design/CommonTabSelector/CommonTabSelector';

import { styles } from './styles';
import { useSymptomTrackingMainScreen } from './useSymptomTrackingMainScreen';
import type { DailyLogTab } from '../store/dailyLogSlice';
import { SymptomTrackingLifestyleTab } from '../SymptomTrackingLifestyleTab/SymptomTrackingLifestyleTab';
import { SymptomTrackingMoodTab } from '../SymptomTrackingMoodTab/SymptomTrackingMoodTab';
import { SymptomTrackingSymptomsTab } from '../SymptomTrackingSymptomsTab/SymptomTrackingSymptomsTab';

/** The journal's log of one day: mood, symptoms and lifestyle, one tab after the other. */
export function SymptomTrackingMainScreen() {
  // The view is a component of its own because an error boundary catches only what is thrown
  // beneath it; this way errors from the screen's hook are covered too.
  return (
    <CommonScreenErrorBoundary>
      <SymptomTrackingMainView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Mood is the fallback, so a new DailyLogTab value would show the mood tab until it gets a branch
 * here. Only one tab is mounted at a time, and a switch unmounts the previous one with its local
 * state.
 */
function CurrentTab({ tab }: { tab: DailyLogTab }) {
  if (tab === 'lifestyle') return <SymptomTrackingLifestyleTab />;
  if (tab === 'symptoms') return <SymptomTrackingSymptomsTab />;
  return <SymptomTrackingMoodTab />;
}

function SymptomTrackingMainView() {
  const screen = useSymptomTrackingMainScreen();
  const { translations } = screen;
  // The exit dialog stands beside the loading and error handler, not inside it, because Cancel in
  // the error state must open it too. isLoading is fixed to false: while the profile loads, the
  // log is already usable under a greeting without a name.
  return (
    <CommonSafeArea backgroundName="background2" testID="symptom-tracking-main-screen">
      <CommonLoadingErrorHandler
        isLoading={false}
        isError={screen.isError}
        onPrimaryButtonPress={screen.onRetryPressed}
        onSecondaryButtonPress={screen.onCloseClick}
      >
        <CommonNavBar
          backIconName="cancel"
          onBackPress={screen.onCloseClick}
          backAccessibilityLabel={translations.CLOSE}
        />
        <Text style={styles.title} accessibilityRole="header" testID="symptom-tracking-title">
          {screen.title}
        </Text>
        <Text style={styles.dateLine} testID="symptom-tracking-date">
          {translations.LOGGING_FOR} <Text style={styles.dateBold}>{screen.dateText}</Text>
        </Text>
        <View style={styles.tabs}>
          <CommonTabSelector
            testID="symptom-tracking-tabs"
            tabs={screen.tabs}
            tabsLabels={screen.labels}
            currentTab={screen.currentTab}
            onTabChange={screen.onTabChange}
          />
        </View>
        <CurrentTab tab={screen.currentTab} />
      </CommonLoadingErrorHandler>
      {screen.isExitModalMounted ? (
        <CommonModal
          isOpen={screen.showSymptomTrackingScreenExitModal}
          setIsOpen={screen.setShowSymptomTrackingScreenExitModal}
          variant="neutral"
          iconName="infoModal"
          title={translations.SYMPTOM_TRACKING_SCREEN_EXIT_MODAL_TITLE}
          subtitle={translations.SYMPTOM_TRACKING_SCREEN_EXIT_MODAL_SUBTITLE}
          primaryButtonText={translations.SYMPTOM_TRACKING_EXIT_MODAL_PRIMARY_BUTTON_TEXT}
          onPrimaryButtonPress={screen.onCloseClickConfirm}
          secondaryButtonText={
            translations.SYMPTOM_TRACKING_SCREEN_EXIT_MODAL_SECONDARY_BUTTON_TEXT
          }
          onSecondaryButtonPress={() => screen.setShowSymptomTrackingScreenExitModal(false)}
        />
      ) : null}
    </CommonSafeArea>
  );
}

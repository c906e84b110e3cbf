/*
 * Shows the result of a day's log and offers the ways out of it. The hook supplies the data and
 * every navigation action, so the view only places them and picks the look for loading, error and
 * content. The cross in the bar does not leave at once but opens a dialog; confirming there runs
 * the same close action as the second button of the error view. Complete and the back button sit
 * under the overview and scroll along with it.
 */
import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonTrackingOverview } from '@/design/CommonTrackingOverview/CommonTrackingOverview';

import { styles } from './styles';
import { useSymptomTrackingOverviewScreen } from './useSymptomTrackingOverviewScreen';

/** The close of a day's log: what was logged, and the way on to the day's insights. */
export function SymptomTrackingOverviewScreen() {
  // The view is a component of its own because a boundary catches only what its children throw.
  // Were the hook called here, its errors would pass the boundary by.
  return (
    <CommonScreenErrorBoundary>
      <SymptomTrackingOverviewView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Calls the hook once and hands its values down, so the bar, the overview, the footer and the
 * dialog work from the same state.
 */
function SymptomTrackingOverviewView() {
  const screen = useSymptomTrackingOverviewScreen();
  const { translations } = screen;
  // An error wins over loading. When both are set, the error view appears on the normal background
  // and not on the dark loading one.
  const isLoading = screen.isLoading && !screen.isError;
  // While loading, the background image gives way to a plain colour with a light status bar, to
  // suit the light loading content. The screen has no horizontal padding of its own; the handler
  // adds it to the loading and error views by its own prop. The dialog stands outside that
  // handler, so it does not depend on which of the views is shown. One flag puts the dialog in the
  // tree and another opens it, so it can be present while closed.
  return (
    <CommonSafeArea
      backgroundName={isLoading ? undefined : 'background3'}
      backgroundColor={isLoading ? colors.PRIMARY_100 : undefined}
      statusBarStyle={isLoading ? 'light-content' : undefined}
      horizontalPadding={0}
      testID="symptom-tracking-overview-screen"
    >
      <CommonLoadingErrorHandler
        isLoading={isLoading}
        isError={screen.isError}
        loadingText={translations.SYMPTOM_TRACKING_LOADING_TEXT}
        contentStyle="light"
        applyDefaultHorizontalPadding
        onPrimaryButtonPress={screen.logResultRefetch}
        onSecondaryButtonPress={screen.onCloseIconClick}
      >
        <View style={styles.bar}>
          <CommonNavBar
            backIconName="cancel"
            onBackPress={() => screen.setShowExitModal(true)}
            backAccessibilityLabel={translations.CLOSE}
            centralLabel={translations.SYMPTOMS_TRACKING_OVERVIEW_NAVBAR_TITLE}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Text style={styles.dateLine} testID="overview-date">
            {screen.dateText}
          </Text>
          <CommonTrackingOverview
            loggedMoods={screen.loggedMoods}
            moodLevel={screen.moodLevel ?? undefined}
            loggedSymptoms={screen.loggedSymptoms}
            loggedActivities={screen.loggedActivities}
            loggedActivityCustomText={screen.loggedActivityCustomText}
            showWarningInfo={screen.showWarningInfo}
            navigateToTracking={screen.navigateToTracking}
            navigateToSymptomList={screen.navigateToSymptomList}
            navigateToActivityList={screen.navigateToActivityList}
            navigateToAvailableTherapists={screen.navigateToAvailableTherapists}
          />
          <View style={styles.footer}>
            <CommonButton
              label={translations.COMPLETE}
              onClick={screen.onCompleteClick}
              loading={screen.isCompleteWaiting}
              testID="overview-complete-button"
            />
            <CommonSpacer multiplier={2} />
            <CommonButton
              variant="text"
              label={translations.SYMPTOMS_TRACKING_OVERVIEW_BACK_BUTTON}
              onClick={screen.onBackButtonClick}
              testID="overview-back-button"
            />
          </View>
        </ScrollView>
      </CommonLoadingErrorHandler>
      {screen.isExitModalMounted ? (
        <CommonModal
          isOpen={screen.showExitModal}
          setIsOpen={screen.setShowExitModal}
          variant="neutral"
          iconName="infoModal"
          title={translations.SYMPTOM_TRACKING_OVERVIEW_EXIT_MODAL_TITLE}
          subtitle={translations.SYMPTOM_TRACKING_OVERVIEW_EXIT_MODAL_DESCRIPTION}
          primaryButtonText={translations.SYMPTOM_TRACKING_OVERVIEW_EXIT_MODAL_PRIMARY_BUTTON_LABEL}
          onPrimaryButtonPress={screen.onCloseIconClick}
          secondaryButtonText={
            translations.SYMPTOM_TRACKING_OVERVIEW_EXIT_MODAL_SECONDARY_BUTTON_LABEL
          }
          onSecondaryButtonPress={() => screen.setShowExitModal(false)}
        />
      ) : null}
    </CommonSafeArea>
  );
}

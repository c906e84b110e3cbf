/*
 * Shows the outcome of sending the check: a loader first, then either an error view with retry and
 * home buttons or the phase card with a next button. The hook owns the sending, the loading and
 * error flags and the handlers; the view just picks what to draw from them. Leaving by the close
 * icon goes through a dialog, whose open state also lives in the hook.
 */
import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton, PRIMARY_BUTTON_ON_DARK_GROUND } from '@/design/CommonButton/CommonButton';
import { CommonInfoCard } from '@/design/CommonInfoCard/CommonInfoCard';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { styles } from './styles';
import { useIntakeResultEntryScreen } from './useIntakeResultEntryScreen';
import { IntakeResultLeaveDialog } from '../components/IntakeResultLeaveDialog';
import { YourMenopausePhaseCard } from '../components/YourMenopausePhaseCard/YourMenopausePhaseCard';

/** The check's answers are sent here; she waits for the result, then sees her phase. */
export function IntakeResultEntryScreen() {
  return (
    <CommonScreenErrorBoundary>
      <IntakeResultEntryView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Runs the hook beneath the error boundary, so an error thrown while it renders reaches the
 * boundary.
 */
function IntakeResultEntryView() {
  const {
    isError,
    isLoading,
    onCloseButtonClick,
    onGoBackToHome,
    onNextClick,
    onRetry,
    setShowWarningModal,
    showWarningModal,
    translations,
  } = useIntakeResultEntryScreen();

  // Tested before the error flag, so the loader wins while a run is under way. This early return
  // must stay below the hook call, since React needs hooks to run in the same order on each
  // render.
  if (isLoading) {
    return (
      <CommonSafeArea backgroundColor={colors.PRIMARY_100} testID="intake-result-loader">
        <CommonLoadingErrorHandler
          isLoading
          isError={false}
          contentStyle="light"
          loadingText={translations.LOADING_SCREEN_TEXT}
        />
      </CommonSafeArea>
    );
  }

  // From here loading is over, hence the fixed false below; the handler chooses between the error
  // view and its children. The dialog is one of those children, so it is not mounted during
  // loading. Its open flag outlives that, and a leave request made while the loader is up shows
  // its dialog once the content appears. The close icon merely sets the flag; the dialog's end
  // handler does the leaving.
  return (
    <CommonSafeArea backgroundName="background9" testID="intake-result-entry-screen">
      <CommonLoadingErrorHandler
        isLoading={false}
        isError={isError}
        primaryButtonLabel={translations.TRY_AGAIN_BUTTON_LABEL}
        onPrimaryButtonPress={onRetry}
        secondaryButtonLabel={translations.GO_BACK_TO_HOME}
        onSecondaryButtonPress={onGoBackToHome}
        tone="light"
      >
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          testID="intake-result-content"
        >
          <CommonNavBar
            backIconName="cancel"
            onBackPress={() => setShowWarningModal(true)}
            backAccessibilityLabel={translations.CLOSE}
            centralLabel={translations.INTAKE_NAVBAR_RESULT_TITLE}
            iconColor={colors.TEXT_800}
          />
          <CommonSpacer multiplier={4} />
          <Text style={styles.subtitle}>{translations.INTAKE_RESULT_ENTRY_SUBTITLE}</Text>
          <CommonSpacer multiplier={4} />
          <YourMenopausePhaseCard showTitle showButtons={false} />
          <CommonSpacer multiplier={4} />
          <CommonInfoCard
            title={translations.INTAKE_RESULT_ENTRY_INFO_CARD_TITLE}
            subtitle={translations.INTAKE_RESULT_ENTRY_INFO_CARD_DESCRIPTION_1}
            subtitle2={translations.INTAKE_RESULT_ENTRY_INFO_CARD_DESCRIPTION_2}
          />
          <View style={styles.grow} />
          <CommonSpacer multiplier={6} />
          <CommonButton
            variant={PRIMARY_BUTTON_ON_DARK_GROUND}
            label={translations.INTAKE_RESULT_ENTRY_PRIMARY_BUTTON_CAPTION}
            onClick={onNextClick}
            testID="intake-result-next"
          />
          <CommonSpacer multiplier={6} />
        </ScrollView>
        <IntakeResultLeaveDialog
          isOpen={showWarningModal}
          setIsOpen={setShowWarningModal}
          onEnd={onCloseButtonClick}
        />
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}

/*
 * Draws the step after a check that names the phase she is in and the factors behind it. The
 * exported component only sets an error boundary around an inner view, which takes its data, flags
 * and handlers from the hook. The loading and error flags go to CommonLoadingErrorHandler, which
 * wraps the scrolling content and offers a retry or the way home. The close icon only raises a
 * flag held by the hook; the leave dialog reads that flag, and its end handler lowers it and goes
 * home.
 */
import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton, PRIMARY_BUTTON_ON_DARK_GROUND } from '@/design/CommonButton/CommonButton';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { styles } from './styles';
import { useIntakeResultKeyFactorsScreen } from './useIntakeResultKeyFactorsScreen';
import { CommonKeyFactors } from '../components/CommonKeyFactors/CommonKeyFactors';
import { IntakeResultLeaveDialog } from '../components/IntakeResultLeaveDialog';
import { getMenoPhaseTitleFromMenoPhase } from '../records/menoPhase';

/** What her result is based on: her phase and the key factors that led to it. */
export function IntakeResultKeyFactorsScreen() {
  // The hook is called in the inner view, not here: an error boundary catches only what its
  // descendants throw, so a throw from a hook called at this level would pass it by.
  return (
    <CommonScreenErrorBoundary>
      <IntakeResultKeyFactorsView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * menoPhase is read from latestResult and is undefined until a result with a phase has arrived.
 * Next does nothing in that state, and a successful read without a phase counts as an error.
 */
function IntakeResultKeyFactorsView() {
  const {
    isError,
    isLoading,
    latestResult,
    menoPhase,
    onBackClick,
    onCloseButtonClick,
    onGoBackToHome,
    onNextClick,
    onRetry,
    setShowWarningModal,
    showWarningModal,
    translations,
  } = useIntakeResultKeyFactorsScreen();

  // The children are built on every render, also while the read is pending, so the phase block
  // needs its own check before it asks for a title. The empty growing view takes up spare height
  // and pushes the buttons to the bottom of a tall screen. The dialog is a sibling of the loading
  // handler, so it does not depend on which state that one shows.
  return (
    <CommonSafeArea
      backgroundColor={colors.BACKGROUND_100}
      backgroundName="background9"
      testID="intake-key-factors-screen"
    >
      <CommonLoadingErrorHandler
        isLoading={isLoading}
        isError={isError}
        contentStyle="light"
        tone="light"
        primaryButtonLabel={translations.TRY_AGAIN_BUTTON_LABEL}
        onPrimaryButtonPress={onRetry}
        secondaryButtonLabel={translations.GO_BACK_TO_HOME}
        onSecondaryButtonPress={onGoBackToHome}
      >
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <CommonNavBar
            iconColor={colors.TEXT_800}
            centralLabel={translations.INTAKE_NAVBAR_RESULT_TITLE}
            rightIconName="cancel"
            onRightIconPress={() => setShowWarningModal(true)}
            rightAccessibilityLabel={translations.CLOSE}
          />
          {menoPhase && latestResult ? (
            <View>
              <CommonSpacer multiplier={4} />
              <Text style={styles.phaseTitle} testID="key-factors-phase">
                {getMenoPhaseTitleFromMenoPhase(translations, menoPhase)}
              </Text>
              <CommonSpacer multiplier={2} />
              <Text style={styles.title} accessibilityRole="header">
                {translations.INTAKE_KEY_FACTOR_SCREEN_TITLE}
              </Text>
              <CommonSpacer multiplier={4} />
              <CommonKeyFactors latestResult={latestResult} />
            </View>
          ) : null}
          <View style={styles.grow} />
          <CommonSpacer multiplier={8} />
          <CommonButton
            variant={PRIMARY_BUTTON_ON_DARK_GROUND}
            label={translations.INTAKE_KEY_FACTOR_PRIMARY_BUTTON_LABEL}
            onClick={onNextClick}
            testID="key-factors-next"
          />
          <CommonSpacer multiplier={2} />
          <CommonButton
            variant="textDark"
            label={translations.BACK}
            onClick={onBackClick}
            testID="key-factors-back"
          />
          <CommonSpacer multiplier={4} />
        </ScrollView>
      </CommonLoadingErrorHandler>
      <IntakeResultLeaveDialog
        isOpen={showWarningModal}
        setIsOpen={setShowWarningModal}
        onEnd={onCloseButtonClick}
      />
    </CommonSafeArea>
  );
}

/*
 * Shows the whole result of a check and the way on from it. The exported component adds an error
 * boundary; the inner view gets its data, flags and handlers from the hook and passes the loading
 * and error flags to CommonLoadingErrorHandler. The content is drawn only once there are scores,
 * with the details, a link to the calculation method and the continue button. Closing takes two
 * steps: the icon raises a flag, and the warning modal that reads it either lowers it again or
 * goes home.
 */
import { ScrollView, Text } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton, PRIMARY_BUTTON_ON_DARK_GROUND } from '@/design/CommonButton/CommonButton';
import { CommonInfoCard } from '@/design/CommonInfoCard/CommonInfoCard';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { styles } from './styles';
import { useIntakeScoresScreen } from './useIntakeScoresScreen';
import { CommonIntakeScoreDetails } from '../components/CommonIntakeScoreDetails/CommonIntakeScoreDetails';

/** All of her check result: phase, key factors, answers and scores. */
export function IntakeScoresScreen() {
  // Nothing that can fail is called at this level, because the boundary only covers what is
  // rendered beneath it.
  return (
    <CommonScreenErrorBoundary>
      <IntakeScoresView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * onGoToOverviewPressed serves both the continue button and the second button of the error view. A
 * read that keeps failing therefore still leaves her the same way on as the content: the feedback
 * intro after a first check, home after a retake.
 */
function IntakeScoresView() {
  const {
    isError,
    isLoading,
    latestResult,
    navigateToCalculationScreen,
    onGoBackHome,
    onGoToOverviewPressed,
    onRetryPressed,
    onTotalScoreInfoPress,
    scores,
    setShowWarningModal,
    showWarningModal,
    translations,
  } = useIntakeScoresScreen();

  // The second button of the error view gets no label here, so it shows the handler's default,
  // which the tests find as CANCEL. The nav bar is part of the scrolling content: it moves away
  // with it and is not drawn while scores is empty. In the modal the primary button only closes
  // it, which makes staying the prominent choice, and END is the one that leaves. The modal stands
  // outside the loading handler, so the handler's state does not decide whether it can show.
  return (
    <CommonSafeArea
      backgroundColor={colors.BACKGROUND_100}
      backgroundName="background9"
      testID="intake-scores-screen"
    >
      <CommonLoadingErrorHandler
        isLoading={isLoading}
        isError={isError}
        contentStyle="light"
        tone="light"
        primaryButtonLabel={translations.TRY_AGAIN_BUTTON_LABEL}
        onPrimaryButtonPress={onRetryPressed}
        onSecondaryButtonPress={onGoToOverviewPressed}
      >
        {scores ? (
          <ScrollView showsVerticalScrollIndicator={false} testID="intake-scores-content">
            <CommonNavBar
              iconColor={colors.TEXT_800}
              backIconName="cancel"
              onBackPress={() => setShowWarningModal(true)}
              backAccessibilityLabel={translations.CLOSE}
              centralLabel={translations.INTAKE_NAVBAR_RESULT_TITLE}
            />
            <CommonSpacer multiplier={6} />
            <Text style={styles.subtitle}>{translations.INTAKE_RESULT_ENTRY_SUBTITLE}</Text>
            <CommonIntakeScoreDetails
              scores={scores}
              latestResult={latestResult}
              onTotalScoreInfoPress={onTotalScoreInfoPress}
              showMenoPhaseCardTitle
            />
            <CommonSpacer multiplier={4} />
            <CommonButton
              variant="textDark"
              label={translations.INTAKE_SCORES_READ_ABOUT_THE_CALCULATION}
              rightIcon="arrowRight"
              selfAlign="flex-start"
              paddingHorizontal={0}
              onClick={navigateToCalculationScreen}
              testID="intake-scores-calculation"
            />
            <CommonSpacer multiplier={2} />
            <CommonInfoCard
              title={translations.INTAKE_SCORES_INFO_CARD_TITLE}
              subtitle={translations.INTAKE_SCORES_INFO_CARD_TEXT}
            />
            <CommonSpacer multiplier={12} />
            <CommonButton
              variant={PRIMARY_BUTTON_ON_DARK_GROUND}
              label={translations.INTAKE_SCORES_PRIMARY_BUTTON_LABEL}
              onClick={onGoToOverviewPressed}
              testID="intake-scores-continue"
            />
            <CommonSpacer multiplier={8} />
          </ScrollView>
        ) : null}
      </CommonLoadingErrorHandler>
      <CommonModal
        isOpen={showWarningModal}
        setIsOpen={setShowWarningModal}
        variant="warning"
        title={translations.INTAKE_WARNING_MODAL_TITLE}
        primaryButtonText={translations.INTAKE_WARNING_MODAL_BUTTON_CAPTION}
        onPrimaryButtonPress={() => setShowWarningModal(false)}
        secondaryButtonText={translations.END}
        onSecondaryButtonPress={onGoBackHome}
      />
    </CommonSafeArea>
  );
}

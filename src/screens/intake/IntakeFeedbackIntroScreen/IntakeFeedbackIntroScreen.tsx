/*
 * Draws the invitation to give feedback, with the message centred in the free space and two
 * buttons beneath it. All behaviour sits in the controller hook: one button starts its
 * asynchronous way to the feedback page, the other goes straight home.
 */
import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { ICON_HEIGHT, ICON_WIDTH, styles } from './styles';
import { useIntakeFeedbackIntroScreen } from './useIntakeFeedbackIntroScreen';

/** After a first check: what did she think of it? */
export function IntakeFeedbackIntroScreen() {
  // The boundary has to be an ancestor of the component that calls the hook, hence the inner view.
  return (
    <CommonScreenErrorBoundary>
      <IntakeFeedbackIntroView />
    </CommonScreenErrorBoundary>
  );
}

function IntakeFeedbackIntroView() {
  // The loading flag covers only the pending post and is there for the button's look. What stops a
  // second press from logging and posting again is the ref inside the hook.
  const { translations, onSuggestClick, onGoBackHome, isPostLogEventLoading } =
    useIntakeFeedbackIntroScreen();
  // The Feedback handler returns a promise that is dropped on purpose with void: the hook itself
  // absorbs a failed log or post and then navigates, so the page has nothing to wait for.
  return (
    <CommonSafeArea
      backgroundColor={colors.NEUTRAL_400}
      statusBarStyle="light-content"
      testID="intake-feedback-intro-screen"
    >
      <CommonNavBar iconColor={colors.NEUTRAL_300} />
      <View style={styles.content}>
        <CommonIcon
          name="message_40"
          width={ICON_WIDTH}
          height={ICON_HEIGHT}
          stroke={colors.SECONDARY_400}
        />
        <CommonSpacer multiplier={6} />
        <Text style={styles.title} accessibilityRole="header">
          {translations.INTAKE_FEEDBACK_INTRO_TITLE}
        </Text>
        <CommonSpacer multiplier={3} />
        <Text style={styles.text}>{translations.INTAKE_FEEDBACK_INTRO_CONTENT}</Text>
      </View>
      <View>
        <CommonButton
          variant="secondary"
          label={translations.FEEDBACK}
          loading={isPostLogEventLoading}
          onClick={() => void onSuggestClick()}
          testID="intake-feedback-open"
        />
        <CommonSpacer multiplier={2} />
        <CommonButton
          variant="textSecondary"
          label={translations.INTAKE_SCORES_TO_OVERVIEW}
          onClick={onGoBackHome}
          testID="intake-feedback-home"
        />
        <CommonSpacer multiplier={4} />
      </View>
    </CommonSafeArea>
  );
}

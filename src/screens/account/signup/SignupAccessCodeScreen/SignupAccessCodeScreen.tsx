/*
 * Shows the access code step: a code field with an info button beside it, a hint, a link to the
 * employer referral and a modal that explains the code. The outer component sets the error
 * boundary and the inner one draws what the controller hook returns. A press on the frame's button
 * goes through the form's handleSubmit, so the field's rules run before the code is sent; a
 * failure comes back as errorText for the frame.
 */
import { Pressable, Text, View } from 'react-native';

import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonControlledTextInput } from '@/design/CommonTextInput/CommonControlledTextInput';
import { signupAccessCodeRules } from '@/design/validation';

import { INFO_ICON_SIZE, styles } from './styles';
import { useSignupAccessCodeScreen } from './useSignupAccessCodeScreen';
import { SignupStepFrame } from '../SignupStepFrame/SignupStepFrame';

/** Step 3 of the sign-up: the access code from the employer, the insurer or another user. */
export function SignupAccessCodeScreen() {
  return (
    <CommonScreenErrorBoundary>
      <SignupAccessCodeView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Keeps no state itself: the hook owns the form, the pending flag and the modal's visibility, so
 * this component can be rearranged without touching the submission.
 */
function SignupAccessCodeView() {
  const {
    control,
    errorText,
    handleSubmit,
    isLoading,
    onReferralLinkPressed,
    showInfoModal,
    setShowInfoModal,
    translations,
  } = useSignupAccessCodeScreen();

  // The modal is a sibling of the step frame, not part of its content. It opens from the info
  // button and closes either through its own setIsOpen or through the primary button, both writing
  // the same flag. The submit handler returns a promise that nothing here waits for, hence the
  // void; progress reaches the frame through isLoading instead.
  return (
    <>
      <SignupStepFrame
        testID="signup-access-code"
        title={translations.SIGNUP_TITLE2}
        step={3}
        errorText={errorText}
        buttonLabel={translations.NEXT}
        onSubmit={() => void handleSubmit()}
        isLoading={isLoading}
      >
        <View style={styles.codeRow}>
          <View style={styles.codeField}>
            <CommonControlledTextInput
              control={control}
              name="accessCode"
              rules={signupAccessCodeRules(translations)}
              placeholder={translations.YOUR_WORK_CODE}
              autoCapitalize="characters"
              autoCorrect={false}
              testID="signup-access-code-field"
            />
          </View>
          <Pressable
            style={styles.infoBox}
            onPress={() => setShowInfoModal(true)}
            accessibilityRole="button"
            // Named apart from the field beside it, whose name is the same words.
            accessibilityLabel={`${translations.READ_MORE}: ${translations.PERSONAL_CODE_MODAL_TITLE}`}
            testID="signup-access-code-info"
          >
            <CommonIcon name="infoLightBlue" width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
          </Pressable>
        </View>
        <Text style={styles.hint}>{translations.SIGNUP_WORK_CODE_HINT}</Text>
        <Text
          style={styles.referralLink}
          accessibilityRole="link"
          onPress={onReferralLinkPressed}
          suppressHighlighting
          testID="signup-referral-link"
        >
          {translations.REFERRAL_TO_EMPLOYER_TEXT_LINK}
        </Text>
      </SignupStepFrame>
      <CommonModal
        isOpen={showInfoModal}
        setIsOpen={setShowInfoModal}
        iconName="notificationModal"
        title={translations.PERSONAL_CODE_MODAL_TITLE}
        subtitle={translations.PERSONAL_CODE_MODAL_SUBTITLE}
        primaryButtonText={translations.OK_UNDERSTAND}
        onPrimaryButtonPress={() => setShowInfoModal(false)}
      />
    </>
  );
}

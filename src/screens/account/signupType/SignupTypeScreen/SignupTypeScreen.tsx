/*
 * Offers two ways into the sign-up and sends the user down the matching path. The outer component
 * adds an error boundary, while the inner view draws translated texts, a step counter and two
 * buttons, whose handlers come from the screen's hook. The employer button leads on to the email
 * or social sign-up. The other one leads to the company referral, opened with access marked as
 * denied.
 */
import { ScrollView, Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonStepCounter } from '@/design/CommonStepCounter/CommonStepCounter';

import { styles } from './styles';
import { useSignupTypeScreen } from './useSignupTypeScreen';

/** Step 1 of the sign-up: how the user has access to the app. */
export function SignupTypeScreen() {
  // The hook runs in the child because a React error boundary catches what is thrown below it, not
  // in the component that renders it.
  return (
    <CommonScreenErrorBoundary>
      <SignupTypeView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Keeps no state of its own: a press goes straight to the hook, which logs the choice and
 * navigates.
 */
function SignupTypeView() {
  // Only the total comes from the hook; the counter's current step is fixed at 1 in the markup.
  const { translations, stepCount, onEmployerPress, onOtherPress } = useSignupTypeScreen();
  return (
    <CommonSafeArea backgroundName="background3" testID="signup-type-screen">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonNavBar />
        <CommonSpacer multiplier={7} />
        <Text style={styles.title} accessibilityRole="header">
          {translations.SIGNUP_TYPE_SCREEN_TITLE}
        </Text>
        <CommonSpacer multiplier={2} />
        <CommonStepCounter currentStep={1} allSteps={stepCount} />
        <CommonSpacer multiplier={12} />
        <View style={styles.options}>
          <Text style={styles.intro}>{translations.SIGNUP_TYPE_SCREEN_BUTTONS_INTRO}</Text>
          <CommonButton
            variant="tertiary"
            label={translations.SIGNUP_TYPE_SCREEN_EMPLOYER_BUTTON}
            rightIcon="arrowRight"
            contentJustify="space-between"
            paddingHorizontal={24}
            onClick={onEmployerPress}
            testID="signup-type-employer"
          />
          <CommonButton
            variant="tertiary"
            label={translations.SIGNUP_TYPE_SCREEN_OTHER_BUTTON}
            rightIcon="arrowRight"
            contentJustify="space-between"
            paddingHorizontal={24}
            onClick={onOtherPress}
            testID="signup-type-other"
          />
        </View>
        <CommonSpacer multiplier={7} />
      </ScrollView>
    </CommonSafeArea>
  );
}

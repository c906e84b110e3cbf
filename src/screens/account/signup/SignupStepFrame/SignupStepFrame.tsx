import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonStepCounter } from '@/design/CommonStepCounter/CommonStepCounter';
import { SIGNUP_ALL_STEP_COUNT } from '@/design/constants';

import { styles } from './styles';

export interface SignupStepFrameProps {
  /** The step's title. */
  title: string;
  /** The step shown in the counter, 2 to 5. */
  step: number;
  /** The step's fields. */
  children: ReactNode;
  /** The text above the button, when there is one. */
  errorText?: string;
  /** Caption of the button at the foot. */
  buttonLabel: string;
  /** Run on the button. */
  onSubmit: () => void;
  /** Spinner in the button; presses are ignored meanwhile. */
  isLoading?: boolean;
  /** Content under the button (the social sign-in row of step 2). */
  footer?: ReactNode;
  /** Handle for tests; its parts get suffixes (`-error`, `-submit`). */
  testID: string;
}

/**
 * The frame the sign-up steps share: navigation bar, title and step counter, the fields in a
 * scroll view that keeps the focused field above the keyboard, and at the foot the error text and
 * the button.
 */
export function SignupStepFrame({
  title,
  step,
  children,
  errorText,
  buttonLabel,
  onSubmit,
  isLoading = false,
  footer,
  testID,
}: SignupStepFrameProps) {
  return (
    <CommonSafeArea backgroundName="background3" testID={testID}>
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <CommonNavBar />
          <CommonSpacer multiplier={4} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <CommonSpacer multiplier={2} />
          <CommonStepCounter currentStep={step} allSteps={SIGNUP_ALL_STEP_COUNT} />
          <CommonSpacer multiplier={8} />
          <View style={styles.fields}>{children}</View>
          <View style={styles.grow} />
          <CommonSpacer multiplier={6} />
          <View style={styles.submitBlock}>
            {/* The message's room is kept while there is none, so the button never moves
                away from a press already under way. */}
            <View style={styles.errorSlot}>
              {errorText ? (
                <Text style={styles.errorText} accessibilityRole="alert" testID={`${testID}-error`}>
                  {errorText}
                </Text>
              ) : null}
            </View>
            <CommonButton
              label={buttonLabel}
              onClick={onSubmit}
              loading={isLoading}
              testID={`${testID}-submit`}
            />
          </View>
          {footer}
          <CommonSpacer multiplier={8} />
        </ScrollView>
      </KeyboardAvoidingView>
    </CommonSafeArea>
  );
}

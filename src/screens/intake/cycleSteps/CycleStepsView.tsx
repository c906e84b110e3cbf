/*
 * Draws one step of a questionnaire from controller state and holds no state of its own. Answers
 * go up through `setQuestionAnswers` into the working list, and the changed list comes back down
 * as a new `stepQuestion`. Next, Back and the dialogs likewise just call the state's functions.
 * Both dialogs sit outside the loading and error wrapper, so the warning can still open when the
 * questionnaire could not be read.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { SPACE_UNDER_BACK_BUTTON } from '@/design/constants';
import { ignoringRepeatClicks } from '@/design/helpers/repeatClicks';

import { styles } from './styles';
import type { CycleStepsState } from './useCycleSteps';
import { CycleQuestionComponent } from '../components/CycleQuestionComponent/CycleQuestionComponent';

/**
 * `useCycleSteps` supplies the common part of the state; each screen's own hook has to add the
 * three members below, because what Next and finishing mean differs per screen.
 */
export interface CycleStepsViewProps {
  /** The screen's controller state. */
  state: CycleStepsState & {
    /**
     * Called without any check here, so a missing answer or a bad date has to be caught inside it
     * and reported through the state's `error`.
     */
    onNext: () => void;
    /**
     * Runs from the success dialog's button, not from the last Next, so closing the questionnaire
     * stays a separate step she confirms.
     */
    onFinish: () => void;
    successButtonLabel: string;
  };
  /** Title of the success dialog. */
  successTitle: string;
  /** Subtitle of the success dialog. */
  successSubtitle: string;
  /** Test id of the screen. */
  testID: string;
}

/** The shared design of the pre-quiz and the quiz: one question a step, Next and Back under it. */
export function CycleStepsView({
  state,
  successTitle,
  successSubtitle,
  testID,
}: CycleStepsViewProps) {
  // `stepQuestion` is undefined while the working list is empty, and the question area then stays
  // blank instead of failing. The question is drawn as the root, `ownLevel` 0, while `cycleLevel`
  // says how deep she has walked: at level 1 the follow-up of her answer is the current one. The
  // error line is drawn even without an error, holding a single space, so its height is kept and
  // the buttons don't jump when a message appears. Taps are handled while the keyboard is open, so
  // Next needs no extra tap to close it first.
  const { translations, stepQuestion } = state;
  return (
    <CommonSafeArea backgroundColor={colors.PRIMARY_400} testID={testID}>
      <CommonLoadingErrorHandler
        isLoading={state.isLoading}
        isError={state.isError}
        onPrimaryButtonPress={state.onRetry}
        onSecondaryButtonPress={() => state.setIsWarningModalOpen(true)}
      >
        <KeyboardAvoidingView
          style={styles.keyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.scroll}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <CommonNavBar
              centralLabel={translations.INTAKE_TITLE}
              onBackPress={state.onBack}
              rightIconName="cancel"
              onRightIconPress={() => state.setIsWarningModalOpen(true)}
              rightAccessibilityLabel={translations.END}
            />
            <View style={styles.question}>
              {stepQuestion ? (
                <CycleQuestionComponent
                  question={stepQuestion}
                  setQuestionAnswers={state.setQuestionAnswers}
                  cycleLevel={state.level}
                  ownLevel={0}
                  cycleStep={state.step}
                  translations={translations}
                />
              ) : null}
            </View>
            <CommonSpacer multiplier={4} />
            <Text
              style={[styles.error, state.error ? null : styles.errorHidden]}
              testID="cycle-steps-error"
              accessibilityLiveRegion="polite"
            >
              {state.error ?? ' '}
            </Text>
            <CommonSpacer multiplier={3} />
            <CommonButton
              label={translations.NEXT}
              onClick={state.onNext}
              testID="cycle-steps-next"
            />
            <CommonSpacer multiplier={3} />
            <CommonButton
              label={translations.BACK}
              variant="text"
              // Where the info screen's Start was: the second click of a double click on Start
              // would otherwise undo the move it made.
              onClick={ignoringRepeatClicks(state.onBack)}
              testID="cycle-steps-back"
            />
            <CommonSpacer multiplier={SPACE_UNDER_BACK_BUTTON} />
          </ScrollView>
        </KeyboardAvoidingView>
      </CommonLoadingErrorHandler>
      <CommonModal
        isOpen={state.isSuccessModalOpen}
        setIsOpen={state.setIsSuccessModalOpen}
        variant="success"
        title={successTitle}
        subtitle={successSubtitle}
        primaryButtonText={state.successButtonLabel}
        onPrimaryButtonPress={state.onFinish}
      />
      <CommonModal
        isOpen={state.isWarningModalOpen}
        setIsOpen={state.setIsWarningModalOpen}
        variant="warning"
        title={translations.INTAKE_WARNING_MODAL_TITLE}
        subtitle={translations.INTAKE_WARNING_MODAL_SUBTITLE}
        primaryButtonText={translations.INTAKE_WARNING_MODAL_BUTTON_CAPTION}
        onPrimaryButtonPress={() => state.setIsWarningModalOpen(false)}
        secondaryButtonText={translations.END}
        onSecondaryButtonPress={state.onEnd}
      />
    </CommonSafeArea>
  );
}

/*
 * Takes a written review and replaces the form with a thank-you view once the post has succeeded.
 * The hook owns the form control, the state of the post and the two flags that choose what is
 * drawn: isReviewSent picks form or thanks, isStartAnimationFinished picks the first animation or
 * the loop. While the post runs or after it fails, the common handler around both views gets that
 * state, and its primary button sends the text again.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { reviewThanksAnimations } from '@/assets/animations/review/reviewThanks';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonControlledTextArea } from '@/design/CommonTextArea/CommonControlledTextArea';
import { AnimationPlayer } from '@/platform/animationPlayer';

import { styles } from './styles';
import { useLearnReviewScreen } from './useLearnReviewScreen';

/**
 * A minimum only, handed to the text area as minHeight.
 */
const REVIEW_MIN_HEIGHT = 168;

/** Her review of an article, and the thanks once it is sent. */
export function LearnReviewScreen({ route }: RootScreenProps<'LearnReviewScreenRoute'>) {
  // The boundary has to sit above the component that calls the hook, or errors thrown during its
  // render would pass it by.
  return (
    <CommonScreenErrorBoundary>
      <LearnReviewView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * The form state lives in the hook called here, above the loading and error handler, so the typed
 * text outlasts a failed post whatever the handler draws meanwhile. In the form,
 * keyboardShouldPersistTaps lets a press on the send button count while the keyboard is open;
 * without it the first tap would only close the keyboard. Only iOS gets the padding behaviour.
 */
function LearnReviewView({ route }: { route: RootRoute<'LearnReviewScreenRoute'> }) {
  // After a successful post the start animation plays once; its finish callback sets the flag that
  // swaps in the looping source. Both players stand at the same place in the tree, so React
  // updates the one mounted player with new props. The bar's back press and the thanks button use
  // separate callbacks: the first may fall back to home, the second goes back one screen.
  const screen = useLearnReviewScreen(route);
  const { translations } = screen;
  return (
    <CommonSafeArea
      backgroundName="background3"
      backgroundBottomColor={colors.BACKGROUND_100}
      testID="learn-review-screen"
    >
      <CommonNavBar
        iconColor={colors.TEXT_100}
        centralLabel={translations.REVIEW_SCREEN_NAV_TITLE}
        onBackPress={screen.onBackPress}
      />
      <CommonLoadingErrorHandler
        isLoading={screen.isPosting}
        isError={screen.isFailed}
        onPrimaryButtonPress={screen.onRetry}
        onSecondaryButtonPress={screen.onBackPress}
      >
        {screen.isReviewSent ? (
          <View style={styles.fill} testID="review-thanks">
            <View style={styles.thanks}>
              {screen.isStartAnimationFinished ? (
                <AnimationPlayer
                  source={reviewThanksAnimations.loop}
                  loop
                  style={styles.animation}
                />
              ) : (
                <AnimationPlayer
                  source={reviewThanksAnimations.start}
                  onAnimationFinish={screen.onStartAnimationFinish}
                  style={styles.animation}
                />
              )}
              <Text style={styles.title} accessibilityRole="header">
                {translations.REVIEW_SUCCESS_SCREEN_TITLE}
              </Text>
              <Text style={styles.subtitle}>{translations.REVIEW_SUCCESS_SCREEN_SUBTITLE}</Text>
            </View>
            <View style={styles.thanksBottom}>
              <CommonButton
                label={translations.REVIEW_SCREEN_BACK_BUTTON}
                onClick={screen.onBackToArticlePress}
                testID="review-back-to-article"
              />
            </View>
          </View>
        ) : (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              <Text style={styles.title} accessibilityRole="header">
                {translations.REVIEW_SCREEN_TITLE}
              </Text>
              <Text style={styles.subtitle}>{translations.REVIEW_SCREEN_SUBTITLE}</Text>
              <CommonControlledTextArea
                control={screen.control}
                name="reviewText"
                rules={screen.rules}
                placeholder={translations.REVIEW_SCREEN_PLACEHOLDER}
                minHeight={REVIEW_MIN_HEIGHT}
                showCharacterLimit={false}
                testID="review-text"
              />
              <View style={styles.push} />
              <CommonButton
                label={translations.REVIEW_SCREEN_SEND_BUTTON}
                onClick={screen.onSendPress}
                testID="review-send"
              />
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}

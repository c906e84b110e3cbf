/*
 * Lays out the end screen in one of two states: a padded loading or error view, or a scrolling
 * page. The page shows the title and completion line above, then the back button, the variant's
 * children, the therapist card and the feedback card. The caller owns the data and the retry; this
 * component adds just the navigation to contact and the exit from the error state. The chat opener
 * sits outside the safe area and is drawn in both states.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonFeedbackCard } from '@/design/CommonFeedbackCard/CommonFeedbackCard';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { HelpFromTherapistCard } from '@/design/HelpFromTherapistCard/HelpFromTherapistCard';
import { dvs } from '@/design/scaling';
import { CommonChatbotOpener } from '@/packages/yvena';

import { styles } from './styles';

export interface ScreenLayoutProps {
  isLoading: boolean;
  /**
   * Matters together with isLoading: either one being true hides the page.
   */
  isError: boolean;
  /** The try-again of the error state. */
  onPrimaryButtonPress: () => void;
  /**
   * May be empty, in which case no heading is drawn and the completion line stands alone.
   */
  title: string;
  backButtonLabel: string;
  /**
   * Used by the button on the page. The error state's second button goes back or home instead, and
   * does not call this.
   */
  backButtonPress: () => void;
  /** The variant's next step and the recommendation. */
  children?: ReactNode;
}

/** The frame every end screen shares: the congratulation above, the ways on below. */
export function ScreenLayout({
  isLoading,
  isError,
  onPrimaryButtonPress,
  title,
  backButtonLabel,
  backButtonPress,
  children,
}: ScreenLayoutProps) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const openContact = () => navigation.navigate('ProfileContactAndSupportRoute');
  // While this is true the children are not mounted, even though the caller has already created
  // their elements. Requests made by cards among them therefore start once the page itself is
  // shown.
  const isFramed = isLoading || isError;
  // The background depends on isLoading alone, so the error state already has the page's upper
  // colour while loading keeps the plain one.
  return (
    <View style={styles.fill} testID="learn-article-end-screen">
      <CommonSafeArea
        backgroundColor={isLoading ? colors.BACKGROUND_100 : colors.PRIMARY_200}
        backgroundBottomColor={colors.BACKGROUND_100}
        horizontalPadding={0}
      >
        {isFramed ? (
          <View style={styles.padded}>
            <CommonLoadingErrorHandler
              isLoading={isLoading}
              isError={isError}
              onPrimaryButtonPress={onPrimaryButtonPress}
              onSecondaryButtonPress={navigation.goBackOrHome}
            />
          </View>
        ) : (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.scroll}
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.upper}>
              <CommonNavBar iconColor={colors.TEXT_100} />
              {title ? (
                <Text style={styles.title} accessibilityRole="header" testID="end-screen-title">
                  {title}
                </Text>
              ) : null}
              <View style={styles.complete}>
                <CommonIcon
                  name="check"
                  width={dvs(16)}
                  height={dvs(16)}
                  stroke={colors.TEXT_100}
                />
                <Text style={styles.completeText}>
                  {translations.LEARN_END_OF_CONTENT_COMPLETE}
                </Text>
              </View>
            </View>
            <View style={styles.lower}>
              <CommonButton
                variant="secondary"
                height="medium"
                leftIcon="chewronLeft"
                label={backButtonLabel}
                onClick={backButtonPress}
                testID="end-screen-back"
              />
              <CommonSpacer multiplier={8} />
              {children}
              <HelpFromTherapistCard caption={translations.HELP_FROM_EXPERT} />
              <CommonSpacer multiplier={8} />
              <CommonFeedbackCard
                title={translations.FEEDBACK_CARD_TITLE}
                subTitle={translations.FEEDBACK_CARD_SUBTITLE}
                buttonCaption={translations.SUGGESTION}
                onButtonClick={openContact}
                testID="end-screen-feedback"
              />
            </View>
          </ScrollView>
        )}
      </CommonSafeArea>
      <CommonChatbotOpener location="learn_success" />
    </View>
  );
}

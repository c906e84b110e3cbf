/*
 * Draws the notice shown after a reset mail was requested, from top to bottom: a close button, an
 * icon, the instruction with an inline contact link, and a foot with the error line and the resend
 * row. The outer component only adds the error boundary and hands the route on; the inner view
 * gets its state and handlers from one hook. A press on resend starts the request in that hook,
 * and its pending and error flags come back to change the foot.
 */
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { globalStyle } from '@/design/globalStyle';

import { EMAIL_SENT_ICON_SIZE, styles } from './styles';
import { useForgotPasswordEmailSentScreen } from './useForgotPasswordEmailSentScreen';

/** Says the reset mail is on its way, sends it again on request, and offers a mail to support. */
export function ForgotPasswordEmailSentScreen({
  route,
}: RootScreenProps<'ForgotPasswordEmailSentRoute'>) {
  // The boundary has to sit above the view that calls the hook: an error boundary catches what its
  // descendants throw while rendering, not what its own parent throws. Calling the hook up here
  // would put its errors out of reach.
  return (
    <CommonScreenErrorBoundary>
      <ForgotPasswordEmailSentView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Holds no state of its own. The address to resend to stays in the route, which is why the whole
 * route is passed down to the hook.
 */
function ForgotPasswordEmailSentView({
  route,
}: {
  route: RootRoute<'ForgotPasswordEmailSentRoute'>;
}) {
  const { isError, isLoading, onClick, onClosePress, onContactPressed, translations } =
    useForgotPasswordEmailSentScreen(route);

  // The blanks around the contact word belong to the pressable link, so they widen its touch area
  // and separate it from the two instruction halves. The error line stays mounted with an empty
  // text when nothing failed, and takes the alert role only while there is an error to announce.
  // While a resend runs, the spinner replaces the link, so a second request cannot be started by
  // pressing again.
  return (
    <CommonSafeArea backgroundName="background3" testID="forgot-password-email-sent-screen">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonNavBar
          backIconName="cancel"
          onBackPress={onClosePress}
          backAccessibilityLabel={translations.CLOSE}
        />
        <CommonSpacer multiplier={20} />
        <View style={styles.column}>
          <CommonIcon
            name="successModal"
            width={EMAIL_SENT_ICON_SIZE}
            height={EMAIL_SENT_ICON_SIZE}
            stroke={colors.NEUTRAL_400}
          />
          <View style={styles.texts}>
            <Text style={styles.title} accessibilityRole="header">
              {translations.EMAIL_SENT}
            </Text>
            <Text style={styles.paragraph} testID="forgot-password-email-sent-instruction">
              {translations.EMAIL_SENT_INSTRUCTION_1}
              <Text
                style={styles.contactLink}
                onPress={onContactPressed}
                accessibilityRole="link"
                suppressHighlighting
                testID="forgot-password-email-sent-contact"
              >
                {' '}
                <Text style={styles.contactWord}>{translations.CONTACT}</Text>{' '}
              </Text>
              {translations.EMAIL_SENT_INSTRUCTION_2}
            </Text>
          </View>
        </View>
        <View style={styles.foot}>
          <Text
            style={[globalStyle.textError, isError ? styles.errorShown : styles.errorHidden]}
            accessibilityRole={isError ? 'alert' : undefined}
            testID="forgot-password-email-sent-error"
          >
            {isError ? translations.FORM_GENERAL_ERROR : ''}
          </Text>
          <View style={styles.resendRow}>
            <Text style={styles.resendText}>{`${translations.EMAIL_SENT_RESEND_TEXT} `}</Text>
            {isLoading ? (
              <ActivityIndicator
                size="small"
                color={colors.PRIMARY_100}
                testID="forgot-password-email-sent-resending"
              />
            ) : (
              <Text
                style={styles.resendLink}
                onPress={onClick}
                accessibilityRole="button"
                suppressHighlighting
                testID="forgot-password-email-sent-resend"
              >
                {translations.EMAIL_SENT_RESEND_EMAIL}
              </Text>
            )}
          </View>
        </View>
        <CommonSpacer multiplier={7} />
      </ScrollView>
    </CommonSafeArea>
  );
}

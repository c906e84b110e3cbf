/*
 * Draws the support form and wires two text areas and three buttons to
 * useProfileContactAndSupportScreen, which owns the form and the request. Each text area gets the
 * shared control, a field name and its rules, and those rules decide whether a press on the send
 * button goes through. The mail and WhatsApp buttons skip that check and take whatever is typed. A
 * sent message moves on to the success screen, while a failed one turns on the handler's error
 * state, whose button clears the error and keeps her here.
 */
import { Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonControlledTextArea } from '@/design/CommonTextArea/CommonControlledTextArea';
import {
  PROFILE_CONTACT_AND_SUPPORT_MESSAGE_CHARACTER_LIMIT,
  PROFILE_CONTACT_AND_SUPPORT_SUBJECT_CHARACTER_LIMIT,
} from '@/design/constants';
import { profileEmailMessageRules, profileEmailSubjectRules } from '@/design/validation';
import { AccountFormFrame } from '@/screens/account/AccountFormFrame/AccountFormFrame';

import { MESSAGE_MIN_HEIGHT, styles } from './styles';
import { useProfileContactAndSupportScreen } from './useProfileContactAndSupportScreen';

/** Write to support: a subject and a message, sent here or through her mail app or WhatsApp. */
export function ProfileContactAndSupportScreen() {
  return (
    <CommonScreenErrorBoundary>
      <ProfileContactAndSupportView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Kept apart from the exported component so that the hook runs below the boundary: a React error
 * boundary catches what its children throw, and a hook called beside it would throw past it.
 */
function ProfileContactAndSupportView() {
  const screen = useProfileContactAndSupportScreen();
  const { control, translations } = screen;
  // The nav bar stands outside the loading handler, so it stays drawn while a message is being
  // sent or has failed. The hook makes the form in this component, above the handler, so the form
  // object outlives any swap of the handler's children. The send handler returns a promise because
  // handleSubmit validates asynchronously, and void drops it on purpose.
  return (
    <AccountFormFrame testID="profile-contact-screen">
      <CommonNavBar centralLabel={translations.PROFILE_CONTACT_AND_SUPPORT_NAVBAR} />
      <CommonLoadingErrorHandler
        isLoading={screen.isLoading}
        isError={screen.isError}
        onPrimaryButtonPress={screen.onCloseError}
        primaryButtonLabel={translations.BACK}
      >
        <View style={styles.top}>
          <Text style={styles.title} accessibilityRole="header">
            {translations.PROFILE_CONTACT_AND_SUPPORT_TITLE}
          </Text>
          <Text style={styles.subtitle}>{translations.PROFILE_CONTACT_AND_SUPPORT_SUBTITLE}</Text>
          <CommonControlledTextArea
            control={control}
            name="subject"
            rules={profileEmailSubjectRules(translations)}
            placeholder={translations.PROFILE_CONTACT_AND_SUPPORT_SUBJECT}
            maxLength={PROFILE_CONTACT_AND_SUPPORT_SUBJECT_CHARACTER_LIMIT}
            showCharacterLimit={false}
            capsWithoutCounter
            testID="profile-contact-subject"
          />
          <CommonControlledTextArea
            control={control}
            name="message"
            rules={profileEmailMessageRules(translations)}
            placeholder={translations.PROFILE_CONTACT_AND_SUPPORT_MESSAGE}
            maxLength={PROFILE_CONTACT_AND_SUPPORT_MESSAGE_CHARACTER_LIMIT}
            showCharacterLimit={false}
            capsWithoutCounter
            minHeight={MESSAGE_MIN_HEIGHT}
            testID="profile-contact-message"
          />
        </View>
        <View style={styles.grow} />
        <View style={styles.bottom}>
          <CommonButton
            label={translations.PROFILE_CONTACT_AND_SUPPORT_SEND}
            onClick={() => void screen.onSendMessagePressed()}
            testID="profile-contact-send"
          />
          <CommonButton
            label={translations.PROFILE_CONTACT_AND_SUPPORT_SEND_US_AN_EMAIL}
            variant="text"
            height="small"
            onClick={screen.onEmailSendPressed}
            testID="profile-contact-email"
          />
          <CommonButton
            label={translations.PROFILE_CONTACT_AND_SUPPORT_WHATSAPP}
            variant="text"
            height="small"
            leftIcon="whatsapp"
            onClick={screen.onWhatsAppSendPressed}
            testID="profile-contact-whatsapp"
          />
        </View>
      </CommonLoadingErrorHandler>
    </AccountFormFrame>
  );
}

/*
 * Confirms a sent message inside the shared success frame, with a link to the questions page in
 * the middle of the text and a button back to the profile tab. Both handlers come from the
 * screen's hook.
 */
import { Text } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useProfileContactAndSupportSuccessScreen } from './useProfileContactAndSupportSuccessScreen';
import { ProfileSuccessFrame } from '../ProfileSuccessFrame';
import { successStyles } from '../successStyles';

/** Her message reached support; the questions page may already answer it. */
export function ProfileContactAndSupportSuccessScreen() {
  return (
    <CommonScreenErrorBoundary>
      <ProfileContactAndSupportSuccessView />
    </CommonScreenErrorBoundary>
  );
}

function ProfileContactAndSupportSuccessView() {
  const { translations } = useTranslationsContext();
  const { navigateToFAQ, onNextPressed } = useProfileContactAndSupportSuccessScreen();
  // The children mix bare strings with a nested Text, so the frame has to place them inside a
  // Text: React Native allows no string outside one. The spaces sit in the link's own string
  // because JSX drops the line breaks around it, and the words would run together.
  return (
    <ProfileSuccessFrame
      icon="sent"
      title={translations.PROFILE_CONTACT_AND_SUPPORT_SUCCESS_TITLE}
      buttonLabel={translations.PROFILE_OKAY}
      onButtonPress={onNextPressed}
      testID="profile-contact-success"
    >
      {translations.PROFILE_CONTACT_AND_SUPPORT_SUCCESS_SUBTITLE_1}
      <Text
        style={successStyles.link}
        onPress={navigateToFAQ}
        accessibilityRole="link"
        testID="profile-contact-success-faq"
      >
        {` ${translations.PROFILE_CONTACT_AND_SUPPORT_SUCCESS_FAQ} `}
      </Text>
      {translations.PROFILE_CONTACT_AND_SUPPORT_SUCCESS_SUBTITLE_2}
    </ProfileSuccessFrame>
  );
}

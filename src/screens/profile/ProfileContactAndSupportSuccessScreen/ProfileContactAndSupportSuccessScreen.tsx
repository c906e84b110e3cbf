import { Text, View } from 'react-native';

import { useTranslations } from '@/app/translations/useTranslations';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useProfileContactAndSupportSuccessScreen } from './useProfileContactAndSupportSuccessScreen';
import { SUCCESS_ICON_SIZE, successStyles as styles } from '../successStyles';

/** Her message reached support; the questions page may already answer it. */
export function ProfileContactAndSupportSuccessScreen() {
  return (
    <CommonScreenErrorBoundary>
      <ProfileContactAndSupportSuccessView />
    </CommonScreenErrorBoundary>
  );
}

function ProfileContactAndSupportSuccessView() {
  const { translations } = useTranslations();
  const { navigateToFAQ, onNextPressed } = useProfileContactAndSupportSuccessScreen();
  return (
    <CommonSafeArea backgroundName="background3" testID="profile-contact-success">
      <View style={styles.message}>
        <CommonIcon name="sent" width={SUCCESS_ICON_SIZE} height={SUCCESS_ICON_SIZE} />
        <Text style={styles.title} accessibilityRole="header">
          {translations.PROFILE_CONTACT_AND_SUPPORT_SUCCESS_TITLE}
        </Text>
        <Text style={styles.text}>
          {translations.PROFILE_CONTACT_AND_SUPPORT_SUCCESS_SUBTITLE_1}
          <Text
            style={styles.link}
            onPress={navigateToFAQ}
            accessibilityRole="link"
            testID="profile-contact-success-faq"
          >
            {` ${translations.PROFILE_CONTACT_AND_SUPPORT_SUCCESS_FAQ} `}
          </Text>
          {translations.PROFILE_CONTACT_AND_SUPPORT_SUCCESS_SUBTITLE_2}
        </Text>
      </View>
      <View style={styles.bottom}>
        <CommonButton
          label={translations.PROFILE_OKAY}
          onClick={onNextPressed}
          testID="profile-contact-success-okay"
        />
      </View>
    </CommonSafeArea>
  );
}

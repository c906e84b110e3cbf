import { Text, View } from 'react-native';

import { useTranslations } from '@/app/translations/useTranslations';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { SUCCESS_ICON_SIZE, successStyles as styles } from '../successStyles';
import { useProfileDeleteSuccessScreen } from './useProfileDeleteSuccessScreen';

/** Confirms the deleted account; its button logs her out. */
export function ProfileDeleteSuccessScreen() {
  return (
    <CommonScreenErrorBoundary>
      <ProfileDeleteSuccessView />
    </CommonScreenErrorBoundary>
  );
}

function ProfileDeleteSuccessView() {
  const { translations } = useTranslations();
  const { navigateToSignUp } = useProfileDeleteSuccessScreen();
  return (
    <CommonSafeArea backgroundName="background3" testID="profile-delete-success">
      <View style={styles.message}>
        <CommonIcon name="successModal" width={SUCCESS_ICON_SIZE} height={SUCCESS_ICON_SIZE} />
        <Text style={styles.title} accessibilityRole="header">
          {translations.PROFILE_DELETE_SUCCESS_TITLE}
        </Text>
        <Text style={styles.text}>{translations.PROFILE_DELETE_SUCCESS_SUBTITLE}</Text>
      </View>
      <View style={styles.bottom}>
        <CommonButton
          label={translations.PROFILE_DELETE_SUCCESS_BUTTON}
          onClick={navigateToSignUp}
          testID="profile-delete-success-button"
        />
      </View>
    </CommonSafeArea>
  );
}

/*
 * Explains the data download and starts it from a single button. The press handler fetches the
 * report, turns it into a data URI and opens the share sheet; it catches a failure in any of these
 * steps and shows an alert, so this screen needs no error state.
 */
import { Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { AccountFormFrame } from '@/screens/account/AccountFormFrame/AccountFormFrame';

import { styles } from './styles';
import { useProfileRequestDataScreen } from './useProfileRequestDataScreen';

/** Hands her the data kept about her as a spreadsheet, through the share sheet. */
export function ProfileRequestDataScreen() {
  return (
    <CommonScreenErrorBoundary>
      <ProfileRequestDataView />
    </CommonScreenErrorBoundary>
  );
}

function ProfileRequestDataView() {
  // isLoading follows the report request alone: it goes false once the file has arrived, before
  // the conversion and the share sheet.
  const { isLoading, onRequestDataPressed, translations } = useProfileRequestDataScreen();
  return (
    <AccountFormFrame testID="profile-request-data-screen">
      <CommonNavBar centralLabel={translations.PROFILE_REQUEST_DATA_NAV_TITLE} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {translations.PROFILE_REQUEST_DATA_TITLE}
        </Text>
        <Text style={styles.text}>{translations.PROFILE_REQUEST_DATA_SUBTITLE}</Text>
      </View>
      <View style={styles.bottom}>
        <CommonButton
          label={translations.PROFILE_REQUEST_DATA_BUTTON}
          onClick={() => void onRequestDataPressed()}
          loading={isLoading}
          testID="profile-request-data-download"
        />
      </View>
    </AccountFormFrame>
  );
}

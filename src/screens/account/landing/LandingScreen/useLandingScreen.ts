import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslations } from '@/app/translations/useTranslations';

import { logLandingScreenChooseLogin, logLandingScreenChooseSignup } from '../accountEntryEvents';

export function useLandingScreen() {
  const { translations } = useTranslations();
  const navigation = useAppNavigation();
  return {
    translations,
    onSignupPress: () => {
      logLandingScreenChooseSignup();
      navigation.navigate('SignupTypeRoute');
    },
    onLoginPress: () => {
      logLandingScreenChooseLogin();
      navigation.navigate('LoginRoute');
    },
  };
}

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslations } from '@/app/translations/useTranslations';

import { logLandingScreenChooseLogin, logLandingScreenChooseSignup } from '../accountEntryEvents';

export function useLandingScreen() {
  const { translations } = useTranslations();
  const navigation = useAppNavigation();
  return {
    translations,
    onSignupPress: () =>
      navigation.moveOnce((moves) => {
        logLandingScreenChooseSignup();
        moves.navigate('SignupTypeRoute');
      }),
    onLoginPress: () =>
      navigation.moveOnce((moves) => {
        logLandingScreenChooseLogin();
        moves.navigate('LoginRoute');
      }),
  };
}

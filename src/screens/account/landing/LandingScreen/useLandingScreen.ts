/*
 * Gives the landing view its texts and its two press handlers. Logging sits inside the callback
 * handed to moveOnce, next to the navigation, so a choice is logged only when moveOnce runs that
 * callback.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { logLandingScreenChooseLogin, logLandingScreenChooseSignup } from '../accountEntryEvents';

export function useLandingScreen() {
  const { translations } = useTranslationsContext();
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

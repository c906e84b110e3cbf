import { useEffect } from 'react';

import { logSignupStep0Event } from '@/app/analytics';
import { useAppNavigation, type AppNavigation } from '@/app/navigation/useAppNavigation';
import type { RootRouteName } from '@/app/navigation/routes';
import { useTranslations } from '@/app/translations/useTranslations';
import { SIGNUP_ALL_STEP_COUNT } from '@/design/constants';

import {
  logSignupTypeChooseEmployerOption,
  logSignupTypeChooseOtherOption,
} from '../../landing/accountEntryEvents';

/** The sign-up steps arrive later; until then a press stays put. */
function isOffered(navigation: AppNavigation, route: RootRouteName): boolean {
  return navigation.getState()?.routeNames.includes(route) ?? false;
}

export function useSignupTypeScreen() {
  const { translations } = useTranslations();
  const navigation = useAppNavigation();

  // Once per mount: coming back here from the next step does not mount the screen again.
  useEffect(() => {
    logSignupStep0Event();
  }, []);

  return {
    translations,
    stepCount: SIGNUP_ALL_STEP_COUNT,
    onEmployerPress: () => {
      logSignupTypeChooseEmployerOption();
      if (isOffered(navigation, 'SignupEmailOrSocialRoute')) {
        navigation.navigate('SignupEmailOrSocialRoute');
      }
    },
    onOtherPress: () => {
      logSignupTypeChooseOtherOption();
      navigation.navigate('ReferToCompanyRoute', { accessDenied: true });
    },
  };
}

/*
 * Supplies the sign-up choice with its texts, step total and press handlers, and logs the opening
 * of the screen.
 */
import { useEffect } from 'react';

import { logSignupStep0Event } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { SIGNUP_ALL_STEP_COUNT } from '@/design/constants';

import {
  logSignupTypeChooseEmployerOption,
  logSignupTypeChooseOtherOption,
} from '../../landing/accountEntryEvents';

export function useSignupTypeScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();

  // Once per mount: coming back here from the next step does not mount the screen again.
  useEffect(() => {
    logSignupStep0Event();
  }, []);

  return {
    translations,
    stepCount: SIGNUP_ALL_STEP_COUNT,
    // The event is logged inside the moveOnce callback, ahead of the navigation, so a press whose
    // callback is not run neither logs nor moves.
    onEmployerPress: () =>
      navigation.moveOnce((moves) => {
        logSignupTypeChooseEmployerOption();
        moves.navigate('SignupEmailOrSocialRoute');
      }),
    onOtherPress: () =>
      navigation.moveOnce((moves) => {
        logSignupTypeChooseOtherOption();
        // accessDenied travels as a route param for the referral screen to read.
        moves.navigate('ReferToCompanyRoute', { accessDenied: true });
      }),
  };
}

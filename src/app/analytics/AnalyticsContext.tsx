import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { createMandatoryContext, useMandatoryContext } from '@/app/context/mandatoryContext';
import { logUserProperties, logUserProperties_legacy } from '@/app/logging/analytics';
import { logError } from '@/app/logging/logError';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAuthenticationContext } from '@/app/session/AuthContext';

import { logLoginEvent, logSignupEvent } from './accountEvents';
import {
  deriveUserValues,
  hasLegacyValues,
  NO_USER_VALUES,
  type DerivedUserValues,
} from './userProperties';

/** How long after both reads have loaded the marked "login" or "sign_up" event goes out. */
export const ACCOUNT_EVENT_DELAY_MS = 2000;

export interface AnalyticsContextValue {
  /** Marks a login whose "login" event is still due. */
  logLoginAfterDataPresent: () => void;
  /** Marks a sign-up whose "sign_up" event is still due. */
  logSignupAfterDataPresent: () => void;
  /** Sets `in_menopausa` from a fresh check result. */
  updateInMenopausa: (inMenopausa: boolean) => Promise<void>;
}

export const AnalyticsContext = createMandatoryContext<AnalyticsContextValue>('AnalyticsContext');

function legacyProperties(values: DerivedUserValues, inMenopause = values.inMenopause) {
  return {
    company_id: values.companyId,
    in_menopausa: inMenopause,
    therapy_included: values.therapyIncluded,
    user_age: values.age === null ? null : String(values.age),
  };
}

/**
 * Keeps the analytics user properties in step with the logged-in user's profile and latest check
 * result (the app's standing reads of both while someone is logged in), and sends the marked
 * "login" and "sign_up" events once both have loaded.
 */
export function AnalyticsContextProvider({ children }: { children: ReactNode }) {
  const { isUserLoggedIn } = useAuthenticationContext();
  const profile = useGetProfile(isUserLoggedIn);
  const scores = useGetIntakeScores(isUserLoggedIn);
  const profileLoaded = profile.isSuccess;
  const scoresLoaded = scores.isSuccess;
  const derived = deriveUserValues(isUserLoggedIn, profile.data, scores.data?.latestResult);
  const { age, companyId, companyNationality, companyTitle, email, id, inMenopause } = derived;
  const { therapyIncluded } = derived;

  // Marks survive renders and cause none.
  const loginDue = useRef(false);
  const signupDue = useRef(false);
  const current = useRef({ isUserLoggedIn, values: NO_USER_VALUES });

  useEffect(() => {
    const values: DerivedUserValues = {
      age,
      companyId,
      companyNationality,
      companyTitle,
      email,
      id,
      inMenopause,
      therapyIncluded,
    };
    current.current = { isUserLoggedIn, values };

    // Runs are not serialised: each sends what it saw when it started.
    void (async () => {
      try {
        await logUserProperties({
          companyId,
          companyNationality,
          companyTitle,
          userAge: age,
          userEmail: email,
          userId: id,
        });
        if (isUserLoggedIn && hasLegacyValues(values)) {
          await logUserProperties_legacy(legacyProperties(values));
        }
      } catch (error) {
        // The marks stay set for the next run.
        logError(error, 'Error updating the analytics user properties');
        return;
      }
      if (!profileLoaded || !scoresLoaded) return;
      if (loginDue.current) {
        loginDue.current = false;
        setTimeout(logLoginEvent, ACCOUNT_EVENT_DELAY_MS);
      }
      if (signupDue.current) {
        signupDue.current = false;
        setTimeout(logSignupEvent, ACCOUNT_EVENT_DELAY_MS);
      }
    })();
  }, [
    age,
    companyId,
    companyNationality,
    companyTitle,
    email,
    id,
    inMenopause,
    therapyIncluded,
    isUserLoggedIn,
    profileLoaded,
    scoresLoaded,
  ]);

  const logLoginAfterDataPresent = useCallback(() => {
    loginDue.current = true;
  }, []);
  const logSignupAfterDataPresent = useCallback(() => {
    signupDue.current = true;
  }, []);
  const updateInMenopausa = useCallback(async (inMenopausa: boolean) => {
    const { isUserLoggedIn: loggedIn, values } = current.current;
    if (!loggedIn || !hasLegacyValues(values)) return;
    try {
      await logUserProperties_legacy(legacyProperties(values, inMenopausa ? '1' : '0'));
    } catch (error) {
      logError(error, 'Error updating the analytics user properties');
    }
  }, []);

  const value = useMemo(
    () => ({ logLoginAfterDataPresent, logSignupAfterDataPresent, updateInMenopausa }),
    [logLoginAfterDataPresent, logSignupAfterDataPresent, updateInMenopausa],
  );
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export function useAnalyticsContext(): AnalyticsContextValue {
  return useMandatoryContext(AnalyticsContext);
}

import { logUserProperties, logUserProperties_legacy } from '@/app/logging/analytics';
import { logError } from '@/app/logging/logError';
import { logoutSuccessful } from '@/app/store/authSlice';
import { intakeStartEventLogged, setIsSignupFinished } from '@/app/store/settingsSlice';
import type { AppDispatch } from '@/app/store/store';
import { clearSignupData } from '@/screens/account/signup/store/signupSlice';
import { resetConsultSelectedAvailability } from '@/screens/consult/store/consultSlice';
import { resetIntakeState } from '@/screens/intake/store/intakeAnswersSlice';
import { setResetDailyLogState } from '@/screens/tracking/store/dailyLogSlice';

/** The two routes a logout leaves: the landing screen with the login screen on top. */
export const LOGOUT_ROUTES = [{ name: 'LandingRoute' }, { name: 'LoginRoute' }] as const;

export interface LogoutSideEffectsOptions {
  dispatch: AppDispatch;
  /** Resets the root navigator; absent while no navigator is drawn. */
  resetNavigation?: (routes: typeof LOGOUT_ROUTES) => void;
}

/** Empties what belongs to the previous user; never talks to the backend, so works offline. */
export function resetUserState(dispatch: AppDispatch): void {
  dispatch(resetIntakeState({}));
  dispatch(setResetDailyLogState());
  dispatch(resetConsultSelectedAvailability());
  dispatch(clearSignupData());
  dispatch(intakeStartEventLogged(false));
  dispatch(setIsSignupFinished(false));
}

export async function clearAnalyticsUserProperties(): Promise<void> {
  await Promise.all([
    logUserProperties({
      companyId: null,
      companyNationality: null,
      companyTitle: null,
      userAge: null,
      userEmail: null,
      userId: null,
    }),
    logUserProperties_legacy({
      company_id: null,
      in_menopausa: null,
      therapy_included: null,
      user_age: null,
    }),
  ]);
}

/**
 * What a logout does after the tokens are gone, in this order. Ending with `logoutSuccessful`
 * also when analytics fails: a flag left set would make every later logout a no-op.
 */
export async function runLogoutSideEffects({
  dispatch,
  resetNavigation,
}: LogoutSideEffectsOptions): Promise<void> {
  try {
    resetNavigation?.(LOGOUT_ROUTES);
  } catch (error) {
    logError(error, 'Error resetting navigation at logout');
  }
  resetUserState(dispatch);
  try {
    await clearAnalyticsUserProperties();
  } catch (error) {
    logError(error, 'Error clearing analytics user properties at logout');
  }
  dispatch(logoutSuccessful());
}

import { errorCodeOf, hasErrorCode } from '@/app/api/ApiError';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';

/** The backend refuses further reset mails for now. */
export const isTooManyRequests = (error: unknown): boolean =>
  errorCodeOf(error) === 'TOO_MANY_REQUESTS';

/**
 * A failure that says what the backend found (an unknown address, a refused account), as opposed
 * to one without a code: no connection, or a reply that could not be read. A code this app does
 * not know still counts.
 */
export const isCodedFailure = (error: unknown): boolean => hasErrorCode(error);

/**
 * Opens the too-many-requests screen when the root stack offers it, and tells whether it did.
 * It belongs to the logged-out routes: a logged-in user stays where she is and sees the error line.
 */
export function openTooManyRequests(
  navigation: Pick<AppNavigation, 'getState' | 'navigate'>,
): boolean {
  if (!navigation.getState()?.routeNames.includes('TooManyRequestRoute')) return false;
  navigation.navigate('TooManyRequestRoute');
  return true;
}

/** The stack after a finished or abandoned reset: the landing screen with the login screen on top. */
export function resetToLogin(
  navigation: Pick<AppNavigation, 'reset'>,
  loginParams?: { showResetPasswordSubtitle?: boolean },
): void {
  navigation.reset({
    index: 1,
    routes: [{ name: 'LandingRoute' }, { name: 'LoginRoute', params: loginParams }],
  });
}

/**
 * The way on from a reset link that no longer works (used or expired): the forgotten-password
 * screen over the login screen, so a new link can be asked for and Back still leads to login.
 */
export function restartPasswordReset(navigation: Pick<AppNavigation, 'reset'>): void {
  navigation.reset({
    index: 2,
    routes: [{ name: 'LandingRoute' }, { name: 'LoginRoute' }, { name: 'ForgotPasswordRoute' }],
  });
}

import { logDebug } from '@/app/logging/logDebug';
import { runLogoutSideEffects } from '@/app/session/logoutSideEffects';
import { setTokens } from '@/app/store/authSlice';
import type { AppDispatch } from '@/app/store/store';

/**
 * Ends the session before a link that takes over the account (a password reset, an e-mail
 * verification) opens its screen. When someone was logged in, the whole logout clean-up runs too,
 * so nothing of the previous user is left for the next one; the link opens its own screen, so the
 * navigation is left to it.
 */
export async function clearSessionForLink(
  dispatch: AppDispatch,
  wasUserLoggedIn: boolean,
): Promise<void> {
  logDebug('Deleting tokens because of deeplink properties');
  dispatch(setTokens({ accessToken: null, refreshToken: null, email: null }));
  if (wasUserLoggedIn) await runLogoutSideEffects({ dispatch });
}

import { logout, setTokens } from '@/app/store/authSlice';
import { store } from '@/app/store/store';

import { expectRefreshedAccessToken } from './sessionGeneration';

/** Logs the user out from code outside the drawn tree; the session service runs the rest. */
export function dispatchLogout(): void {
  store.dispatch(logout());
}

/** Stores refreshed tokens; the e-mail stays as it is and the session goes on. */
export function dispatchTokens(tokens: { accessToken: string; refreshToken: string }): void {
  expectRefreshedAccessToken(tokens.accessToken);
  store.dispatch(setTokens({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }));
}

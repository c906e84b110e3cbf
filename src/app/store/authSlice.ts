import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { logDebug } from '@/app/logging/logDebug';

import { storedSliceConfig } from './persistence';
import { isBoolean, isTextOrNull, keepValidFields } from './storedValues';
import { createTokenProtectingStorage } from './tokenProtectingStorage';

export interface AuthState {
  /** A JSON Web Token; its `exp` and `userId` claims are read by the app. */
  accessToken: string | null;
  refreshToken: string | null;
  email: string | null;
  /** True from a logout until its side effects have run. */
  shouldLogout?: boolean;
}

export interface SetTokensPayload {
  accessToken: string | null;
  refreshToken: string | null;
  /** Given (also as null): replaces the stored e-mail. Left out: the e-mail stays. */
  email?: string | null;
}

const initialState: AuthState = { accessToken: null, refreshToken: null, email: null };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setTokens: {
      reducer(state, action: PayloadAction<SetTokensPayload>) {
        state.accessToken = action.payload.accessToken;
        state.refreshToken = action.payload.refreshToken;
        if (action.payload.email !== undefined) state.email = action.payload.email;
      },
      prepare(payload: SetTokensPayload) {
        if (payload.email === undefined) logDebug('Tokens are refreshed without updating email');
        return { payload };
      },
    },
    logout(state) {
      state.accessToken = null;
      state.refreshToken = null;
      state.email = null;
      state.shouldLogout = true;
    },
    logoutSuccessful(state) {
      state.shouldLogout = false;
    },
  },
});

export const { setTokens, logout, logoutSuccessful } = authSlice.actions;

/** A user is logged in exactly while an access token is held. */
export function hasAccessToken(state: Pick<AuthState, 'accessToken'>): boolean {
  return typeof state.accessToken === 'string' && state.accessToken !== '';
}

export function parseStoredAuth(stored: unknown): Partial<AuthState> | undefined {
  return keepValidFields<AuthState>(stored, {
    accessToken: isTextOrNull,
    refreshToken: isTextOrNull,
    email: isTextOrNull,
    shouldLogout: isBoolean,
  });
}

/** The two tokens never reach the plain key-value store. */
export const AUTH_SECRET_FIELDS = ['accessToken', 'refreshToken'] as const;

/** The slice wrapped for storage, with the tokens kept in protected storage. */
export function createAuthReducer() {
  return persistReducer(
    storedSliceConfig<AuthState>(
      'auth',
      parseStoredAuth,
      createTokenProtectingStorage(AUTH_SECRET_FIELDS),
    ),
    authSlice.reducer,
  );
}

import { jwtDecode } from 'jwt-decode';

import type { Middleware, RefreshTokenApi } from '@/api';
import { logError } from '@/app/logging/logError';
import { queryClient } from '@/app/query/queryClient';
import { refreshTokenQueryKey } from '@/app/query/queryKeys';
import { dispatchLogout, dispatchTokens } from '@/app/session/authActions';
import { currentSessionGeneration } from '@/app/session/sessionGeneration';
import { sessionTokensOf, type SessionTokens } from '@/app/session/sessionTokens';
import { hasAccessToken } from '@/app/store/authSlice';
import { store } from '@/app/store/store';

import { stampRequest } from './requestSession';

/** A token that expires within this time is refreshed before the request goes out. */
export const REFRESH_MARGIN_MS = 60_000;

/** The request belonged to a session that ended while it waited; it is not sent. */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
  constructor() {
    super('The session ended before the request was sent');
  }
}

/** The access token's expiry in seconds, or undefined when it has none; fails on a bad token. */
export function readTokenExpiry(accessToken: string): number | undefined {
  const { exp } = jwtDecode<{ exp?: unknown }>(accessToken);
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
}

export function isDueForRefresh(expirySeconds: number, nowMs: number = Date.now()): boolean {
  return expirySeconds * 1000 < nowMs + REFRESH_MARGIN_MS;
}

let refreshApi: Pick<RefreshTokenApi, 'refreshToken'> | undefined;

/** The refresh goes through its own instance on the public configuration (set by the service). */
export function setRefreshTokenApi(api: Pick<RefreshTokenApi, 'refreshToken'>): void {
  refreshApi = api;
}

/** How a token step answers a session that can no longer be used. */
export interface TokenStepOptions {
  /**
   * Whether an unreadable access token or a failed refresh ends the session (the default). The
   * push-token save, background work the user never asked for, passes false: it never logs her
   * out, and goes without a token instead.
   */
  endsSessionOnFailure?: boolean;
}

/**
 * One refresh per refresh token at a time: every request that finds the same token due shares
 * the running fetch and its outcome. The new tokens are stored before any waiting request goes
 * on. A reply without two usable tokens is a failed refresh like any other. A refresh that ends
 * after its session did (a logout, another login) stores nothing and logs nobody out; otherwise a
 * failed refresh logs out the first caller that may end the session.
 */
async function refreshTokens(
  refreshToken: string,
  { endsSessionOnFailure = true }: TokenStepOptions,
): Promise<SessionTokens> {
  const generation = currentSessionGeneration();
  try {
    return await queryClient.fetchQuery({
      queryKey: refreshTokenQueryKey(refreshToken),
      staleTime: 0,
      retry: false,
      queryFn: async () => {
        const startedIn = currentSessionGeneration();
        let tokens: SessionTokens;
        try {
          if (!refreshApi) throw new Error('No refresh operation is configured');
          const reply: unknown = await refreshApi.refreshToken({
            refreshTokenRequestDto: { refreshToken },
          });
          tokens = sessionTokensOf(reply);
        } catch (error) {
          logError(error, 'Error at refreshing the token');
          throw error;
        }
        if (currentSessionGeneration() !== startedIn) throw new SessionEndedError();
        dispatchTokens(tokens);
        return tokens;
      },
    });
  } catch (error) {
    const sameSession = currentSessionGeneration() === generation;
    if (
      endsSessionOnFailure &&
      sameSession &&
      !(error instanceof SessionEndedError) &&
      hasAccessToken(store.getState().auth)
    ) {
      dispatchLogout();
    }
    throw error;
  }
}

/**
 * The access token to send now, refreshed first when it is due. An access token that cannot be
 * read ends the session like a failed refresh: keeping it would fail every request for ever.
 * Where the session may not be ended, such a token is simply not sent.
 */
export async function freshAccessToken(
  options: TokenStepOptions = {},
): Promise<string | undefined> {
  const { endsSessionOnFailure = true } = options;
  const generation = currentSessionGeneration();
  const { auth } = store.getState();
  if (!hasAccessToken(auth)) return undefined;
  let accessToken = auth.accessToken as string;

  let expiry: number | undefined;
  try {
    expiry = readTokenExpiry(accessToken);
  } catch (error) {
    logError(error, 'Error reading the access token');
    if (!endsSessionOnFailure) return undefined;
    dispatchLogout();
    throw error;
  }

  if (auth.refreshToken && expiry !== undefined && isDueForRefresh(expiry)) {
    accessToken = (await refreshTokens(auth.refreshToken, options)).accessToken;
  }
  if (currentSessionGeneration() !== generation) throw new SessionEndedError();
  return accessToken;
}

/** The step before sending of the private configuration: the bearer token, fresh. */
export const authHandler: Middleware = {
  async pre({ url, init }) {
    const generation = currentSessionGeneration();
    const accessToken = await freshAccessToken();
    const headers = { ...init.headers };
    if (accessToken !== undefined) {
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'authorization') delete headers[name];
      }
      headers.Authorization = `Bearer ${accessToken}`;
    }
    const sent = { ...init, headers };
    stampRequest(sent, generation);
    return { url, init: sent };
  },
};

/** Notes the session of a request on the public configuration, which carries no token step. */
export const sessionStamp: Middleware = {
  async pre({ url, init }) {
    stampRequest(init, currentSessionGeneration());
    return { url, init };
  },
};

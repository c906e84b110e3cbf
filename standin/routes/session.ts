/*
 * Renews tokens and returns the signed-in user's profile. Registration first seeds an account with
 * a short access token lifetime, which the refresh route reads from the account and hands to the
 * token issuer. Both routes look the account up in the shared state, so a token for a deleted
 * account is refused with 401.
 */
import type { Express, Request, Response } from 'express';

import { ConsumerProfileDtoToJSON, RefreshTokenResponseDtoToJSON } from '@/api';

import {
  createSeededAccount,
  findAccountByEmail,
  findAccountById,
  type StandinProfile,
} from '../auth/accounts';
import { issueTokens, requireUser, userIdOf, verifyToken } from '../auth/tokens';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/** The profile as the backend writes it: a date travels as its UTC day. */
export function profileToJSON(profile: StandinProfile): Record<string, unknown> {
  return ConsumerProfileDtoToJSON({ ...profile, userType: 'CONSUMER' }) as Record<string, unknown>;
}

/** An account whose access tokens expire seconds after they were issued, to see the refresh at work. */
export const SHORT_SESSION_EMAIL = 'short-session@zennawell.test';
/**
 * Stored on the account, so tokens from a refresh are again issued with 4 seconds.
 */
export const SHORT_SESSION_TOKEN_SECONDS = 4;

/**
 * Leaves an existing account with this address as it is, so a repeated registration adds no
 * duplicate.
 */
function addShortSessionAccount(state: StandinState): void {
  if (findAccountByEmail(state, SHORT_SESSION_EMAIL)) return;
  state.accounts.push({
    ...createSeededAccount('standin-short-session', SHORT_SESSION_EMAIL, 'Roos'),
    accessTokenSeconds: SHORT_SESSION_TOKEN_SECONDS,
  });
}

/** Token refresh and the signed-in user's profile. */
export function registerSessionRoutes(app: Express, state: StandinState): void {
  addShortSessionAccount(state);

  app.post('/v1/refresh-token', (req: Request, res: Response) => {
    const { refreshToken } = (req.body ?? {}) as { refreshToken?: unknown };
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      sendError(res, 400, 'API_CONTRACT_VALIDATION_FAILED', 'refreshToken is required');
      return;
    }
    // The token is verified as a refresh token. A failed verification leaves no claims, which
    // skips the lookup, so a bad token and a deleted account end in the same 401.
    const claims = verifyToken(refreshToken, 'refresh');
    const account = claims && findAccountById(state, claims.userId);
    if (!account) {
      sendError(res, 401, 'UNAUTHORIZED', 'Invalid or expired refresh token');
      return;
    }
    // For accounts without a lifetime of their own the last argument is undefined.
    const tokens = issueTokens(account.id, undefined, account.accessTokenSeconds);
    res.json(RefreshTokenResponseDtoToJSON({ ...tokens, userType: 'CONSUMER' }));
  });

  app.get('/v1/consumer/profile', requireUser, (_req: Request, res: Response) => {
    const account = findAccountById(state, userIdOf(res));
    if (!account) {
      sendError(res, 401, 'UNAUTHORIZED', 'The account no longer exists');
      return;
    }
    res.json(profileToJSON(account.profile));
  });
}

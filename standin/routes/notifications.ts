/*
 * Stores push tokens per app installation and updates a signed-in user's notification switches,
 * both in the shared state object. The token route works without a login and asks for an access
 * token only when the body names a user, whereas the preferences route always requires one. Each
 * handler validates everything before it writes, so a refused request changes nothing.
 */
import type { Express, Request, Response } from 'express';

import type { SavePushTokenRequestDto } from '@/api/models/SavePushTokenRequestDto';

import { findAccountById } from '../auth/accounts';
import { requireUser, userIdOf, verifyToken } from '../auth/tokens';
import type { StandinState } from '../seed';
import { sendError } from '../server';

const LANGUAGES = ['DUTCH', 'ENGLISH'];

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The user id of a valid bearer access token on the request, if any. */
function bearerUserId(req: Request): string | undefined {
  const match = /^Bearer (.+)$/.exec(req.get('Authorization') ?? '');
  return match ? verifyToken(match[1], 'access')?.userId : undefined;
}

/** Push-token saves and the profile's notification switches. */
export function registerNotificationRoutes(app: Express, state: StandinState): void {
  app.post('/v1/save-push-token', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Partial<Record<keyof SavePushTokenRequestDto, unknown>>;
    const { token, installationId, language, userId } = body;
    if (
      !isFilledText(token) ||
      !isFilledText(installationId) ||
      typeof language !== 'string' ||
      !LANGUAGES.includes(language)
    ) {
      sendError(
        res,
        400,
        'API_CONTRACT_VALIDATION_FAILED',
        'token, installationId and language are required',
      );
      return;
    }
    // Null counts as no user, like a missing field. Any other value must strictly equal the
    // caller's id, so a number or an empty string ends in 403.
    if (userId !== undefined && userId !== null) {
      // A device is bound to a user only by that user herself.
      const caller = bearerUserId(req);
      if (!caller) {
        sendError(res, 401, 'UNAUTHORIZED', 'A userId needs the access token of that user');
        return;
      }
      if (caller !== userId) {
        sendError(res, 403, 'FORBIDDEN', 'The userId is not the caller');
        return;
      }
    }
    const saved: SavePushTokenRequestDto = {
      token,
      installationId,
      language: language as SavePushTokenRequestDto['language'],
      ...(typeof userId === 'string' ? { userId } : {}),
    };
    // Keyed by installation, so a repeated save replaces the earlier one. Saving again without a
    // userId therefore also drops the user stored before.
    state.pushTokens.set(installationId, saved);
    res.status(201).end();
  });

  app.put('/v1/consumer/profile/preferences', requireUser, (req: Request, res: Response) => {
    const account = findAccountById(state, userIdOf(res));
    if (!account) {
      sendError(res, 401, 'UNAUTHORIZED', 'The account no longer exists');
      return;
    }
    const { pushNotification, emailNotification } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof pushNotification !== 'boolean' || typeof emailNotification !== 'boolean') {
      sendError(res, 400, 'API_CONTRACT_VALIDATION_FAILED', 'Both switches are required booleans');
      return;
    }
    // The preferences object is replaced whole, which is why both switches must be present; other
    // profile fields are carried over.
    account.profile = { ...account.profile, preferences: { pushNotification, emailNotification } };
    res.status(200).end();
  });
}

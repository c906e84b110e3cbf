import type { Express, Request, Response } from 'express';

import {
  LogEventRequestDtoFromJSON,
  LogEventResponseDtoToJSON,
  type LogEventRequestDto,
} from '@/api';

import { findAccountByEmail, findAccountById } from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import {
  createScoresAccounts,
  createWholeCheckAccount,
  SCORES_EVENTS_FAIL_EMAIL,
  seededScoresResult,
} from '../intake/scoresAccounts';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/** The event log entries the stand-in has taken, newest last (for tests and by hand). */
export interface LoggedEvent extends LogEventRequestDto {
  logId: string;
  userId: string;
}

/** The scores accounts with their seeded results, and the backend's event log. */
export function registerScoresRoutes(app: Express, state: StandinState): void {
  const createdAt = new Date(state.startedAt.getTime() - 3 * 24 * 60 * 60 * 1000);
  for (const account of createScoresAccounts()) {
    if (!findAccountByEmail(state, account.email)) state.accounts.push(account);
    // Stored like a posted check's, so a retake by these accounts replaces it.
    const id = findAccountByEmail(state, account.email)?.id ?? account.id;
    if (!state.intake.results.has(id)) state.intake.results.set(id, seededScoresResult(createdAt));
  }
  const whole = createWholeCheckAccount();
  if (!findAccountByEmail(state, whole.email)) state.accounts.push(whole);
  const failingEvents = new Set(
    [findAccountByEmail(state, SCORES_EVENTS_FAIL_EMAIL)?.id].filter(Boolean),
  );
  const events: LoggedEvent[] = [];

  app.post('/v1/events', requireUser, (req: Request, res: Response) => {
    const userId = userIdOf(res);
    if (!findAccountById(state, userId)) {
      sendError(res, 401, 'UNAUTHORIZED', 'The account no longer exists');
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.contentId !== 'string' || typeof body.eventType !== 'string') {
      sendError(res, 400, 'API_CONTRACT_VALIDATION_FAILED', 'contentId and eventType are required');
      return;
    }
    if (failingEvents.has(userId)) {
      sendError(res, 500, 'INTERNAL_SERVER_ERROR', 'The event log is not available');
      return;
    }
    const entry = LogEventRequestDtoFromJSON(body);
    const logId = `log-${events.length + 1}`;
    events.push({ ...entry, logId, userId });
    res.json(LogEventResponseDtoToJSON({ logId }));
  });

  // Stand-in only: the entries an account has posted, for the end-to-end tests.
  app.get('/standin/events', (req: Request, res: Response) => {
    const email = typeof req.query.email === 'string' ? req.query.email : undefined;
    const userId = email ? findAccountByEmail(state, email)?.id : undefined;
    res.json(events.filter((event) => !email || event.userId === userId));
  });
}

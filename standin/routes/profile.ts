/*
 * Serves the routes by which a signed-in user edits or deletes her profile, asks for help and
 * downloads a PDF. Registration seeds the example accounts and creates the help request map for
 * the given state, and the handlers rely on both. The edit and PDF routes look the account up
 * again by the token's user id, because a token can outlive its account.
 */
import type { Express, Request, Response } from 'express';

import { UpdateConsumerProfileRequestDtoFromJSON } from '@/api/models/UpdateConsumerProfileRequestDto';

import { createSeededAccount, findAccountByEmail, findAccountById } from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import { createSimplePdf } from '../documents/simplePdf';
import { seededResult } from '../intake/intakeAccounts';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/** Seeded accounts of the profile screens (demo password). */
export const PROFILE_EXAMPLES = {
  /** Has a check result: the profile walk edits, switches, shares and writes to support. */
  profileWalk: 'profile-walk@zennawell.test',
  /** A spare account that the deletion walk deletes. */
  profileDelete: 'profile-delete@zennawell.test',
} as const;

/** The help requests received, oldest first, by account id, for tests and by hand. */
const helpRequests = new WeakMap<
  StandinState,
  Map<string, { subject: string; message: string }[]>
>();

/**
 * Has to run before the routes serve requests, since it creates the map that the help routes read
 * without a check. Calling it again for the same state adds no duplicate accounts, but starts with
 * an empty map.
 */
function addExamples(state: StandinState): void {
  const seeded = [
    createSeededAccount('standin-profile-walk', PROFILE_EXAMPLES.profileWalk, 'Marloes'),
    createSeededAccount('standin-profile-delete', PROFILE_EXAMPLES.profileDelete, 'Hanna'),
  ];
  for (const account of seeded) {
    if (findAccountByEmail(state, account.email)) continue;
    state.accounts.push(account);
  }
  // Looked up again rather than taken from the list above: if the address was already present, the
  // stored account may have another id, and results are keyed by that id.
  const walk = findAccountByEmail(state, PROFILE_EXAMPLES.profileWalk);
  if (walk && !state.intake.results.has(walk.id)) {
    state.intake.results.set(walk.id, seededResult(walk.profile.birthDate));
  }
  helpRequests.set(state, new Map());
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Editing and deleting the profile, help requests and the PDF report. */
export function registerProfileRoutes(app: Express, state: StandinState): void {
  addExamples(state);

  app.put('/v1/consumer/profile', requireUser, (req: Request, res: Response) => {
    const account = findAccountById(state, userIdOf(res));
    if (!account) {
      sendError(res, 401, 'UNAUTHORIZED', 'The account no longer exists');
      return;
    }
    let update;
    try {
      update = UpdateConsumerProfileRequestDtoFromJSON(req.body ?? {});
    } catch {
      sendError(res, 400, 'API_CONTRACT_VALIDATION_FAILED', 'The profile update does not read');
      return;
    }
    // Absent and null fields are dropped, because spreading them would overwrite stored values. An
    // update of firstName 'Eva' with phoneNumber null changes the first name alone; false and
    // empty text do get through.
    const changed = Object.fromEntries(
      Object.entries(update).filter(([, value]) => value !== undefined && value !== null),
    );
    // The merge is one level deep, so a nested object in the update replaces the stored one whole.
    account.profile = { ...account.profile, ...changed };
    res.status(204).end();
  });

  app.delete('/v1/consumer/profile', requireUser, (_req: Request, res: Response) => {
    // No lookup comes first: removing an id that is not there changes nothing and still answers
    // 204. The account list is replaced by a new array, so read it through the state instead of
    // keeping a reference.
    const id = userIdOf(res);
    // Her tokens stop working at once: every later call with them is UNAUTHORIZED.
    state.accounts = state.accounts.filter((account) => account.id !== id);
    state.intake.results.delete(id);
    res.status(204).end();
  });

  app.post('/v1/consumer/profile/help', requireUser, (req: Request, res: Response) => {
    const { subject, message } = (req.body ?? {}) as Record<string, unknown>;
    // Text of spaces alone counts as missing, yet accepted text is stored untrimmed.
    if (!isText(subject) || !isText(message) || subject.trim() === '' || message.trim() === '') {
      sendError(res, 400, 'API_CONTRACT_VALIDATION_FAILED', 'subject and message are required');
      return;
    }
    const received = helpRequests.get(state)!;
    const id = userIdOf(res);
    received.set(id, [...(received.get(id) ?? []), { subject, message }]);
    res.status(201).end();
  });

  app.get('/standin/help-requests', (req: Request, res: Response) => {
    const account = findAccountByEmail(state, req.query.email);
    // An unknown address and an account without requests both give an empty list.
    res.json(account ? (helpRequests.get(state)!.get(account.id) ?? []) : []);
  });

  app.get('/v1/consumer/profile/pdf', requireUser, (_req: Request, res: Response) => {
    const account = findAccountById(state, userIdOf(res));
    if (!account) {
      sendError(res, 401, 'UNAUTHORIZED', 'The account no longer exists');
      return;
    }
    // Trimming removes the stray space when one name is missing: 'Hanna' without a last name
    // prints as 'Hanna'.
    const { firstName, lastName } = account.profile;
    const pdf = createSimplePdf('Zenna Health Report', [
      [
        { text: 'Zenna Health Report', size: 22, bold: true },
        { text: `${firstName ?? ''} ${lastName ?? ''}`.trim(), size: 14 },
        { text: 'Your menopause check, and the symptoms and activities you tracked.' },
      ],
    ]);
    // Sent as the backend sends it: a generic binary type, which the app relabels.
    res.type('application/octet-stream').send(pdf);
  });
}

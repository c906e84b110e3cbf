import type { Express, Request, Response } from 'express';

import { ErrorCodeDto } from '@/api';

import { findAccountById } from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import { createSimpleWorkbook } from '../documents/simpleWorkbook';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/** The data the stand-in keeps about an account, one field a row. */
function personalDataRows(state: StandinState, userId: string): string[][] | undefined {
  const account = findAccountById(state, userId);
  if (!account) return undefined;
  const { profile } = account;
  return [
    ['Field', 'Value'],
    ['First name', profile.firstName],
    ['Last name', profile.lastName],
    ['E-mail', profile.email],
    ['Birth date', profile.birthDate.toISOString().slice(0, 10)],
    ['Phone number', profile.phoneNumber],
    ['Company', profile.companyTitle],
    ['Newsletter', profile.marketingAccepted ? 'yes' : 'no'],
    ['Push messages', profile.preferences.pushNotification ? 'yes' : 'no'],
    ['E-mail messages', profile.preferences.emailNotification ? 'yes' : 'no'],
  ];
}

/** The personal data export: a workbook of the signed-in user's profile. */
export function registerPersonalDataRoutes(app: Express, state: StandinState): void {
  app.get('/v1/consumer/profile/report', requireUser, (_req: Request, res: Response) => {
    const rows = personalDataRows(state, userIdOf(res));
    if (!rows) {
      sendError(res, 404, ErrorCodeDto.NOT_FOUND, 'No account for this token');
      return;
    }
    // Sent as a generic binary, as the backend does: the app names the type itself.
    res.type('application/octet-stream').send(createSimpleWorkbook('Personal data', rows));
  });
}

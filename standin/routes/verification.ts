import type { Express, Request, Response } from 'express';

import { ErrorCodeDto, SignUpResponseDtoToJSON } from '@/api';

import {
  createDemoAccount,
  DEMO_PASSWORD,
  findAccountByEmail,
  findAccountById,
  hashPassword,
  type StandinAccount,
} from '../auth/accounts';
import { issueTokens } from '../auth/tokens';
import {
  mailsTo,
  sendVerificationMail,
  VERIFICATION_CODE_LIFETIME_MS,
  type OutboxMail,
} from '../mail/outbox';
import type { StandinState } from '../seed';
import { sendError } from '../server';
import { STANDIN_EMAIL_DOMAIN } from './login';

/** Mails to one address in the last hour after which a resend is refused (the sign-up's counts). */
export const VERIFICATION_MAILS_PER_HOUR = 4;
const HOUR_MS = 60 * 60 * 1000;

/**
 * A seeded account made with e-mail whose address is not verified yet, with its verification mail
 * already in the outbox (password: the demo password), so the link can be tried by hand.
 */
export const VERIFY_ME_EMAIL = `verify-me@${STANDIN_EMAIL_DOMAIN}`;

/** An e-mail account that is not verified yet, with the demo account's profile under its name. */
export function unverifiedAccount(id: string, email: string, firstName?: string): StandinAccount {
  const { profile } = createDemoAccount();
  return {
    id,
    email,
    passwordHash: hashPassword(DEMO_PASSWORD),
    signupMethod: 'EMAIL',
    verified: false,
    profile: {
      ...profile,
      id,
      email,
      firstName: firstName ?? '',
      lastName: 'Jansen',
      referralCode: `${id}-REF`,
    },
  };
}

function mailToJSON(mail: OutboxMail) {
  return { ...mail, sentAt: mail.sentAt.toISOString() };
}

let createdAccounts = 0;

/**
 * The e-mail verification: the link's code logs the user in once, and the mail can be sent again
 * a few times an hour. Also two routes only the stand-in has: reading the outbox, and making a
 * fresh unverified account with its mail (end-to-end tests each take their own).
 */
export function registerVerificationRoutes(app: Express, state: StandinState): void {
  if (!findAccountByEmail(state, VERIFY_ME_EMAIL)) {
    const account = unverifiedAccount('standin-verify-me-user', VERIFY_ME_EMAIL, 'Lotte');
    state.accounts.push(account);
    sendVerificationMail(state, account);
  }

  app.post('/v1/verify', (req: Request, res: Response) => {
    const { userId, verificationCode } = (req.body ?? {}) as Record<string, unknown>;
    if (userId === undefined || verificationCode === undefined) {
      sendError(
        res,
        400,
        ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED,
        'userId and verificationCode are required',
      );
      return;
    }
    // Claims travel unchanged, so a number or another type simply matches no code.
    const entry = state.mail.verificationCodes.find(
      (candidate) => candidate.userId === userId && candidate.code === verificationCode,
    );
    const account = entry ? findAccountById(state, entry.userId) : undefined;
    if (!entry || !account) {
      sendError(res, 400, ErrorCodeDto.INVALID_VERIFICATION_TOKEN, 'Unknown verification code');
      return;
    }
    if (entry.used || account.verified) {
      sendError(res, 400, ErrorCodeDto.USED_VERIFICATION_TOKEN, 'The code has been used');
      return;
    }
    if (Date.now() - entry.issuedAt.getTime() > VERIFICATION_CODE_LIFETIME_MS) {
      sendError(res, 400, ErrorCodeDto.EXPIRED_VERIFICATION_TOKEN, 'The code has expired');
      return;
    }
    entry.used = true;
    account.verified = true;
    res.json(SignUpResponseDtoToJSON({ ...issueTokens(account.id), email: account.email }));
  });

  app.post('/v1/verify/resend', (req: Request, res: Response) => {
    const { email } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof email !== 'string' || email.trim() === '') {
      sendError(res, 400, ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED, 'email is required');
      return;
    }
    const account = findAccountByEmail(state, email);
    // Unknown and verified addresses get the same reply, so the route tells nobody who has an account.
    if (!account || account.verified || account.signupMethod !== 'EMAIL') {
      res.sendStatus(204);
      return;
    }
    const hourAgo = Date.now() - HOUR_MS;
    const recent = mailsTo(state, account.email).filter(
      (mail) => mail.kind === 'email-verification' && mail.sentAt.getTime() > hourAgo,
    );
    if (recent.length >= VERIFICATION_MAILS_PER_HOUR) {
      sendError(res, 429, ErrorCodeDto.TOO_MANY_REQUESTS, 'Too many verification mails');
      return;
    }
    sendVerificationMail(state, account);
    res.sendStatus(204);
  });

  app.get('/standin/outbox', (req: Request, res: Response) => {
    const to = typeof req.query.to === 'string' ? req.query.to : undefined;
    const mails = to ? mailsTo(state, to) : [...state.mail.outbox].reverse();
    res.json({ mails: mails.map(mailToJSON) });
  });

  app.post('/standin/unverified-accounts', (req: Request, res: Response) => {
    const { firstName } = (req.body ?? {}) as Record<string, unknown>;
    createdAccounts += 1;
    const id = `standin-signup-${createdAccounts}-${Date.now().toString(36)}`;
    const email = `${id}@${STANDIN_EMAIL_DOMAIN}`;
    const account = unverifiedAccount(
      id,
      email,
      typeof firstName === 'string' ? firstName : undefined,
    );
    state.accounts.push(account);
    const mail = sendVerificationMail(state, account);
    res.status(201).json({ userId: id, email, mail: mailToJSON(mail) });
  });
}

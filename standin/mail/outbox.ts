import { randomBytes } from 'node:crypto';

import type { StandinAccount } from '../auth/accounts';

/** A mail the stand-in "sent": kept in memory so tests and people can open its link. */
export interface OutboxMail {
  id: number;
  /** The address it went to, as the account holds it. */
  to: string;
  subject: string;
  kind: 'email-verification' | 'reset-password';
  /** The link's path and query, to be opened on whatever origin serves the app. */
  path: string;
  /** The `token` query parameter of the link. */
  token: string;
  sentAt: Date;
}

export interface VerificationCode {
  userId: string;
  code: string;
  issuedAt: Date;
  used: boolean;
}

/** The mail part of the stand-in's state. */
export interface MailState {
  /** Every mail sent, oldest first. */
  outbox: OutboxMail[];
  /** Every verification code handed out, oldest first. */
  verificationCodes: VerificationCode[];
  nextMailId: number;
}

export function createMailState(): MailState {
  return { outbox: [], verificationCodes: [], nextMailId: 1 };
}

/** A verification code lives this long, as the backend's does. */
export const VERIFICATION_CODE_LIFETIME_MS = 24 * 60 * 60 * 1000;

export const EMAIL_VERIFICATION_PATH = '/mobile-redirect/email-verification';

/**
 * The token of a verification link: the base64url text of one JSON object, the way the backend
 * writes it (not a signed JSON Web Token; the backend checks the code itself).
 */
export function verificationToken(claims: {
  userId: string;
  verificationCode: string;
  firstName?: string;
  email?: string;
}): string {
  return Buffer.from(JSON.stringify(claims), 'utf8').toString('base64url');
}

/**
 * Writes the verification mail for an account to the outbox, with a fresh one-time code, and
 * gives the mail. The e-mail sign-up and the resend both send it.
 */
export function sendVerificationMail(
  state: { mail: MailState },
  account: StandinAccount,
  now: Date = new Date(),
): OutboxMail {
  const { mail } = state;
  const code = randomBytes(16).toString('hex');
  mail.verificationCodes.push({ userId: account.id, code, issuedAt: now, used: false });
  const token = verificationToken({
    userId: account.id,
    verificationCode: code,
    ...(account.profile.firstName ? { firstName: account.profile.firstName } : {}),
    email: account.email,
  });
  const sent: OutboxMail = {
    id: mail.nextMailId,
    to: account.email,
    subject: 'Verify your e-mail address',
    kind: 'email-verification',
    path: `${EMAIL_VERIFICATION_PATH}?token=${encodeURIComponent(token)}`,
    token,
    sentAt: now,
  };
  mail.nextMailId += 1;
  mail.outbox.push(sent);
  return sent;
}

const normal = (email: string) => email.trim().toLowerCase();

/** The mails sent to an address (compared without case and blanks), newest first. */
export function mailsTo(state: { mail: MailState }, email: string): OutboxMail[] {
  const wanted = normal(email);
  return state.mail.outbox.filter((sent) => normal(sent.to) === wanted).reverse();
}

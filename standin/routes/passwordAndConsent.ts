import { randomBytes } from 'node:crypto';

import type { Express, Request, Response } from 'express';

import {
  type ChangePasswordRequestDto,
  ErrorCodeDto,
  MobileConsentResponseDtoToJSON,
  type MobileConsentRequestDto,
  type ResetPasswordRequestDto,
  type SetPasswordRequestDto,
} from '@/api';
import { passwordPattern } from '@/design/validation/patterns';

import {
  checkPassword,
  createDemoAccount,
  DEMO_PASSWORD,
  findAccountByEmail,
  findAccountById,
  hashPassword,
  type StandinAccount,
} from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import { mailsTo, type OutboxMail } from '../mail/outbox';
import type { StandinState } from '../seed';
import { sendError } from '../server';
import { STANDIN_EMAIL_DOMAIN } from './login';

const at = (name: string) => `${name}@${STANDIN_EMAIL_DOMAIN}`;

/** A reset link handed out by mail; it sets a password once. */
export interface ResetTokenEntry {
  userId: string;
  token: string;
  issuedAt: Date;
  used: boolean;
}

/** Which policies changed since an account last accepted them, and when she accepted. */
export interface PolicyState {
  hasTermsChanged: boolean;
  hasPrivacyChanged: boolean;
  /** Every consent post, oldest first, as the body gave it. */
  acceptances: { at: Date; termConsent?: boolean; privacyConsent?: boolean }[];
}

export interface PasswordAndConsentState {
  resetTokens: ResetTokenEntry[];
  /** By account id; an account without an entry has accepted the current versions. */
  policies: Map<string, PolicyState>;
}

/** Reset mails to one address within an hour after which the next request is refused. */
export const RESET_MAILS_PER_HOUR = 4;
const HOUR_MS = 60 * 60 * 1000;
/** A reset link works for a day, and once. */
export const RESET_TOKEN_LIFETIME_MS = 24 * HOUR_MS;
export const RESET_PASSWORD_PATH = '/mobile-redirect/reset-password';

/**
 * Seeded addresses for the forgotten-password road and the changed-policy dialog (the accounts'
 * password is the demo password until it is reset).
 */
export const PASSWORD_AND_CONSENT_EXAMPLES = {
  /** An ordinary account whose password can be reset through the outbox's link. */
  forgotPassword: at('forgot-password'),
  /** Ordinary accounts whose password is changed from the profile (the walk, its error view). */
  changePassword: at('change-password'),
  changePasswordSpare: at('change-password-spare'),
  /** Every reset request is refused with `TOO_MANY_REQUESTS`. */
  resetThrottled: at('reset-throttled'),
  /** The terms changed since her last acceptance: the dialog lists one checkbox. */
  termsChanged: at('terms-changed'),
  /** Both policies changed: the dialog lists two checkboxes. */
  policiesChanged: at('policies-changed'),
  /** Both policies changed, and her first consent post fails with 503 (the retry succeeds). */
  consentPostFailsOnce: at('consent-post-fails'),
  /** The terms changed: for walking the consent dialog while the app is too old to be used. */
  termsChangedOnOldApp: at('terms-changed-old-app'),
} as const;

const flakyPosts = new WeakMap<StandinState, Set<string>>();

function exampleAccount(id: string, email: string, firstName: string): StandinAccount {
  const { profile } = createDemoAccount();
  return {
    id,
    email,
    passwordHash: hashPassword(DEMO_PASSWORD),
    signupMethod: 'EMAIL',
    verified: true,
    profile: { ...profile, id, email, firstName, referralCode: `${id}-REF` },
  };
}

function addExamples(state: StandinState): void {
  const examples = PASSWORD_AND_CONSENT_EXAMPLES;
  const seeded: [StandinAccount, Omit<PolicyState, 'acceptances'> | undefined][] = [
    [exampleAccount('standin-forgot-password-user', examples.forgotPassword, 'Noor'), undefined],
    [exampleAccount('standin-reset-throttled-user', examples.resetThrottled, 'Fenna'), undefined],
    [exampleAccount('standin-change-password-user', examples.changePassword, 'Lieke'), undefined],
    [
      exampleAccount('standin-change-password-spare-user', examples.changePasswordSpare, 'Sanne'),
      undefined,
    ],
    [
      exampleAccount('standin-terms-changed-user', examples.termsChanged, 'Iris'),
      { hasTermsChanged: true, hasPrivacyChanged: false },
    ],
    [
      exampleAccount('standin-policies-changed-user', examples.policiesChanged, 'Maud'),
      { hasTermsChanged: true, hasPrivacyChanged: true },
    ],
    [
      exampleAccount('standin-consent-post-fails-user', examples.consentPostFailsOnce, 'Roos'),
      { hasTermsChanged: true, hasPrivacyChanged: true },
    ],
    [
      exampleAccount('standin-terms-changed-old-app-user', examples.termsChangedOnOldApp, 'Evi'),
      { hasTermsChanged: true, hasPrivacyChanged: false },
    ],
  ];
  for (const [account, policies] of seeded) {
    if (findAccountByEmail(state, account.email)) continue;
    state.accounts.push(account);
    if (policies) {
      state.passwordAndConsent.policies.set(account.id, { ...policies, acceptances: [] });
    }
  }
  flakyPosts.set(state, new Set(['standin-consent-post-fails-user']));
}

function setPassword(state: StandinState, account: StandinAccount, password: string): void {
  account.passwordHash = hashPassword(password);
  // A new password ends every other link of the account that is still out there.
  for (const other of state.passwordAndConsent.resetTokens) {
    if (other.userId === account.id) other.used = true;
  }
}

/** Writes the reset mail for an account to the outbox with a fresh one-time token. */
export function sendResetPasswordMail(
  state: StandinState,
  account: StandinAccount,
  now: Date = new Date(),
): OutboxMail {
  const token = randomBytes(24).toString('base64url');
  state.passwordAndConsent.resetTokens.push({
    userId: account.id,
    token,
    issuedAt: now,
    used: false,
  });
  const sent: OutboxMail = {
    id: state.mail.nextMailId,
    to: account.email,
    subject: 'Reset your password',
    kind: 'reset-password',
    path: `${RESET_PASSWORD_PATH}?token=${encodeURIComponent(token)}`,
    token,
    sentAt: now,
  };
  state.mail.nextMailId += 1;
  state.mail.outbox.push(sent);
  return sent;
}

/** The policy documents are served by the stand-in itself, on the address the app called. */
function documentAddress(req: Request, name: string): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}/documents/${name}`;
}

const isOptionalBoolean = (value: unknown) => value === undefined || typeof value === 'boolean';

/**
 * The forgotten-password mail and the new password set through its link; the changed-policy
 * check of a signed-in user and her acceptance.
 */
export function registerPasswordAndConsentRoutes(app: Express, state: StandinState): void {
  addExamples(state);

  app.post('/v1/reset-password', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Partial<Record<keyof ResetPasswordRequestDto, unknown>>;
    if (typeof body.email !== 'string' || body.email.trim() === '') {
      sendError(res, 400, ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED, 'email is required');
      return;
    }
    if (body.userType !== 'CONSUMER') {
      sendError(res, 400, ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED, 'userType must be CONSUMER');
      return;
    }
    const account = findAccountByEmail(state, body.email);
    if (!account) {
      sendError(res, 404, ErrorCodeDto.NOT_FOUND, 'No account with this e-mail address');
      return;
    }
    const hourAgo = Date.now() - HOUR_MS;
    const recentResets = mailsTo(state, account.email).filter(
      (mail) => mail.kind === 'reset-password' && mail.sentAt.getTime() > hourAgo,
    );
    if (
      account.email === PASSWORD_AND_CONSENT_EXAMPLES.resetThrottled ||
      recentResets.length >= RESET_MAILS_PER_HOUR
    ) {
      sendError(res, 429, ErrorCodeDto.TOO_MANY_REQUESTS, 'Too many reset mails');
      return;
    }
    sendResetPasswordMail(state, account);
    res.sendStatus(201);
  });

  app.post('/v1/reset-password/set-password', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Partial<Record<keyof SetPasswordRequestDto, unknown>>;
    if (typeof body.resetPasswordToken !== 'string' || typeof body.password !== 'string') {
      sendError(
        res,
        400,
        ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED,
        'resetPasswordToken and password are required',
      );
      return;
    }
    const entry = state.passwordAndConsent.resetTokens.find(
      (candidate) => candidate.token === body.resetPasswordToken,
    );
    const account = entry ? findAccountById(state, entry.userId) : undefined;
    const expired = entry ? Date.now() - entry.issuedAt.getTime() > RESET_TOKEN_LIFETIME_MS : true;
    if (!entry || !account || entry.used || expired) {
      sendError(
        res,
        400,
        ErrorCodeDto.INVALID_RESET_PASSWORD_TOKEN,
        'The reset link is unknown, used or expired',
      );
      return;
    }
    if (!passwordPattern.test(body.password)) {
      sendError(res, 400, ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED, 'The password is too weak');
      return;
    }
    setPassword(state, account, body.password);
    res.sendStatus(201);
  });

  app.post('/v1/change-password', requireUser, (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Partial<Record<keyof ChangePasswordRequestDto, unknown>>;
    if (typeof body.currentPassword !== 'string' || typeof body.newPassword !== 'string') {
      sendError(
        res,
        400,
        ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED,
        'currentPassword and newPassword are required',
      );
      return;
    }
    const account = findAccountById(state, userIdOf(res));
    // Refused as a bad request, not UNAUTHORIZED: her session is fine, the password is not.
    if (!account || !checkPassword(account, body.currentPassword)) {
      sendError(res, 400, ErrorCodeDto.INVALID_CREDENTIALS, 'The current password is wrong');
      return;
    }
    if (!passwordPattern.test(body.newPassword)) {
      sendError(res, 400, ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED, 'The password is too weak');
      return;
    }
    setPassword(state, account, body.newPassword);
    res.sendStatus(201);
  });

  app.get('/v1/mobile-consent', requireUser, (req: Request, res: Response) => {
    const policies = state.passwordAndConsent.policies.get(userIdOf(res));
    res.json(
      MobileConsentResponseDtoToJSON({
        hasTermsChanged: policies?.hasTermsChanged ?? false,
        hasPrivacyChanged: policies?.hasPrivacyChanged ?? false,
        termsAndConditionsUrl: documentAddress(req, 'terms.pdf'),
        privacyPolicyUrl: documentAddress(req, 'privacy.pdf'),
      }),
    );
  });

  app.post('/v1/mobile-consent', requireUser, (req: Request, res: Response) => {
    const userId = userIdOf(res);
    const body = (req.body ?? {}) as Partial<Record<keyof MobileConsentRequestDto, unknown>>;
    if (!isOptionalBoolean(body.termConsent) || !isOptionalBoolean(body.privacyConsent)) {
      sendError(
        res,
        400,
        ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED,
        'termConsent and privacyConsent are booleans',
      );
      return;
    }
    const flaky = flakyPosts.get(state);
    if (flaky?.has(userId)) {
      flaky.delete(userId);
      sendError(res, 503, ErrorCodeDto.INTERNAL_SERVER_ERROR, 'Consent service unavailable');
      return;
    }
    const policies = state.passwordAndConsent.policies.get(userId) ?? {
      hasTermsChanged: false,
      hasPrivacyChanged: false,
      acceptances: [],
    };
    const termConsent = body.termConsent as boolean | undefined;
    const privacyConsent = body.privacyConsent as boolean | undefined;
    if (termConsent === true) policies.hasTermsChanged = false;
    if (privacyConsent === true) policies.hasPrivacyChanged = false;
    policies.acceptances.push({
      at: new Date(),
      ...(termConsent === undefined ? {} : { termConsent }),
      ...(privacyConsent === undefined ? {} : { privacyConsent }),
    });
    state.passwordAndConsent.policies.set(userId, policies);
    res.sendStatus(201);
  });

  // Stand-in only: what an account's consent posts recorded, for tests and for checking by hand.
  app.get('/standin/consents', (req: Request, res: Response) => {
    const account = findAccountByEmail(state, req.query.email);
    if (!account) {
      sendError(res, 404, ErrorCodeDto.NOT_FOUND, 'No account with this e-mail address');
      return;
    }
    const policies = state.passwordAndConsent.policies.get(account.id);
    res.json({
      hasTermsChanged: policies?.hasTermsChanged ?? false,
      hasPrivacyChanged: policies?.hasPrivacyChanged ?? false,
      acceptances: (policies?.acceptances ?? []).map((entry) => ({
        ...entry,
        at: entry.at.toISOString(),
      })),
    });
  });
}

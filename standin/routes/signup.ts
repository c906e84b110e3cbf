/*
 * Checks and carries out sign-ups by e-mail or through an identity provider, and serves the policy
 * documents and web pages. Both sign-ups pass their body through readSignupFields, which yields
 * either clean fields with the code's owner or a Failure that becomes the error reply. The account
 * is then built by newAccount and added to the shared state by the route. Pre-validation uses the
 * same e-mail and code checks, so it agrees with the later sign-up as long as the state has not
 * changed.
 */
import { randomUUID } from 'node:crypto';

import type { Express, Request, Response } from 'express';

import {
  ConsentResponseDtoToJSON,
  ErrorCodeDto,
  SignUpResponseDtoToJSON,
  type SignUpRequestV3Dto,
  type SocialSignupRequestDto,
} from '@/api';

import {
  createDemoAccount,
  findAccountByEmail,
  hashPassword,
  type StandinAccount,
} from '../auth/accounts';
import { issueTokens } from '../auth/tokens';
import { STANDIN_PAGE_NAMES, STANDIN_PAGE_THANKS, STANDIN_PAGES } from '../documents/pages';
import { PRIVACY_PDF, TERMS_PDF } from '../documents/policies';
import { sendVerificationMail } from '../mail/outbox';
import type { StandinState } from '../seed';
import { sendError } from '../server';
import { readStandinIdentityToken, STANDIN_EMAIL_DOMAIN } from './login';

/** Seeded addresses and access codes of the sign-up, for trying every answer by hand. */
export const SIGNUP_EXAMPLES = {
  /** An address the backend calls taken without saying how its account signed up. */
  takenEmail: `taken@${STANDIN_EMAIL_DOMAIN}`,
  /** A provider sign-up of this address gets a success reply without tokens. */
  noTokensEmail: `no-tokens@${STANDIN_EMAIL_DOMAIN}`,
  /** An employer's access code. */
  employerCode: 'ZENNA-2027',
  /** An access code whose every use is taken. */
  usedUpCode: 'VOL-2027',
} as const;

/**
 * Keyed by the full set of sign-up methods, so a new method does not compile until it has an error
 * code here.
 */
const SIGNED_UP_WITH: Record<StandinAccount['signupMethod'], ErrorCodeDto> = {
  EMAIL: ErrorCodeDto.EMAIL_NOT_UNIQUE_EMAIL_SIGNUP,
  GOOGLE: ErrorCodeDto.EMAIL_NOT_UNIQUE_GOOGLE_SIGNUP,
  APPLE: ErrorCodeDto.EMAIL_NOT_UNIQUE_APPLE_SIGNUP,
  FACEBOOK: ErrorCodeDto.EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP,
};

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DAY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** Runs after an account was made with e-mail and password: its verification mail goes out. */
export function onEmailSignup(account: StandinAccount, state: StandinState): void {
  sendVerificationMail(state, account);
}

/**
 * Checks return this instead of writing to the response, so the route decides when to reply.
 */
interface Failure {
  status: number;
  code: string;
  message: string;
}

/** Why this e-mail cannot sign up, or nothing when it is free. */
function emailProblem(state: StandinState, email: string): Failure | undefined {
  const wanted = email.trim().toLowerCase();
  // The example address is compared with lowercased input, so it has to be lower case itself. It
  // is tested before the lookup and therefore needs no account.
  if (wanted === SIGNUP_EXAMPLES.takenEmail) {
    return { status: 409, code: ErrorCodeDto.EMAIL_NOT_UNIQUE, message: 'Email is taken' };
  }
  const account = findAccountByEmail(state, wanted);
  if (account) {
    return {
      status: 409,
      code: SIGNED_UP_WITH[account.signupMethod],
      message: 'Email is taken',
    };
  }
  return undefined;
}

/**
 * Must not gain a status field: isFailure tells an owner from a Failure by that name.
 */
interface CodeOwner {
  companyId: string;
  companyTitle: string;
}

/** Whom the access code belongs to (an employer, or a user who refers a friend), or why it fails. */
function checkCode(state: StandinState, code: string): CodeOwner | Failure {
  // Case and outer spaces do not matter: ' zenna-2027 ' becomes 'ZENNA-2027' and matches the
  // employer's code.
  const wanted = code.trim().toUpperCase();
  if (wanted === SIGNUP_EXAMPLES.employerCode) {
    return { companyId: 'company-zenna', companyTitle: 'Zorggroep Zenna' };
  }
  if (wanted === SIGNUP_EXAMPLES.usedUpCode) {
    return {
      status: 400,
      code: ErrorCodeDto.TOO_MANY_TIMES_USED_REFERRAL_CODE,
      message: 'The code has been used too often',
    };
  }
  // An account without a referral code compares as undefined and cannot match. If two accounts
  // share a code, the first in the list is the referrer.
  const referrer = state.accounts.find(
    (account) => account.profile.referralCode?.toUpperCase() === wanted,
  );
  if (referrer) {
    // The new user inherits the referrer's company; the fixed values step in when the referrer has
    // none.
    return {
      companyId: referrer.profile.companyId ?? 'company-referral',
      companyTitle: referrer.profile.companyTitle ?? 'Zennawell',
    };
  }
  return { status: 400, code: ErrorCodeDto.INVALID_EMPLOYEE_CODE, message: 'Unknown code' };
}

/**
 * Also accepts undefined, which counts as no failure.
 */
const isFailure = <T extends object>(value: T | Failure | undefined): value is Failure =>
  value !== undefined && 'status' in value;

function reply(res: Response, failure: Failure): void {
  sendError(res, failure.status, failure.code, failure.message);
}

const contractFailure = (message: string): Failure => ({
  status: 400,
  code: ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED,
  message,
});

/**
 * Keeps the field names of a request type but makes each value optional and unknown, so the
 * compiler demands a type check before use.
 */
type Body<T> = Partial<Record<keyof T, unknown>>;

interface SignupFields {
  email: string;
  code: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  phoneNumber?: string;
  marketingAccepted?: boolean;
}

/** The fields both sign-ups share, checked as the backend would; the first problem wins. */
function readSignupFields(
  state: StandinState,
  body: Body<SignUpRequestV3Dto & SocialSignupRequestDto>,
): { fields: SignupFields; owner: CodeOwner } | Failure {
  const { email, code, firstName, lastName, birthDate, phoneNumber } = body;
  // Checks types alone, so an empty first or last name passes. The checks also narrow the five
  // values to strings for the code below.
  if (
    typeof email !== 'string' ||
    typeof code !== 'string' ||
    typeof firstName !== 'string' ||
    typeof lastName !== 'string' ||
    typeof birthDate !== 'string'
  ) {
    return contractFailure('email, code, firstName, lastName and birthDate are required');
  }
  if (!EMAIL_SHAPE.test(email.trim())) return contractFailure('email is not an e-mail address');
  if (!DAY_SHAPE.test(birthDate)) return contractFailure('birthDate is not a date');
  // Null is let through and treated like a missing number.
  if (phoneNumber !== undefined && phoneNumber !== null && typeof phoneNumber !== 'string') {
    return contractFailure('phoneNumber is not text');
  }
  // Demands the boolean true; the text 'true' or the number 1 is refused.
  if (body.termsAccepted !== true || body.privacyAccepted !== true) {
    return contractFailure('the terms and the privacy statement must be accepted');
  }
  // The e-mail is judged before the code, so a request with a taken address and an unknown code
  // reports the address.
  const taken = emailProblem(state, email);
  if (taken) return taken;
  const owner = checkCode(state, code);
  if (isFailure(owner)) return owner;
  return {
    owner,
    fields: {
      email: email.trim(),
      code,
      firstName,
      lastName,
      birthDate,
      phoneNumber: typeof phoneNumber === 'string' && phoneNumber ? phoneNumber : undefined,
      marketingAccepted:
        typeof body.marketingAccepted === 'boolean' ? body.marketingAccepted : undefined,
    },
  };
}

/**
 * Builds the account without storing it; the caller adds it to the state. Leaving out the password
 * gives an account without a password hash, as the provider sign-up does.
 */
function newAccount(
  fields: SignupFields,
  owner: CodeOwner,
  signupMethod: StandinAccount['signupMethod'],
  password?: string,
): StandinAccount {
  const id = randomUUID();
  // Supplies the profile fields that a sign-up does not ask for; the spread has to come first so
  // that the user's own values override it.
  const template = createDemoAccount().profile;
  // The referral code joins the first name to the first four characters of the id: 'Eva' with an
  // id starting '3f9a' gives 'EVA-3F9A'. A blank name falls back to 'ZENNA'. The birth date is set
  // at midnight UTC, so writing it out as a UTC day gives back the same date.
  return {
    id,
    email: fields.email,
    passwordHash: password === undefined ? undefined : hashPassword(password),
    signupMethod,
    // A provider has checked the address already; an e-mail sign-up still has to verify it.
    verified: signupMethod !== 'EMAIL',
    profile: {
      ...template,
      id,
      email: fields.email,
      firstName: fields.firstName,
      lastName: fields.lastName,
      birthDate: new Date(`${fields.birthDate}T00:00:00.000Z`),
      phoneNumber: fields.phoneNumber ?? '',
      termsAccepted: true,
      privacyAccepted: true,
      marketingAccepted: fields.marketingAccepted ?? false,
      companyId: owner.companyId,
      companyTitle: owner.companyTitle,
      referralCode: `${fields.firstName.trim().toUpperCase() || 'ZENNA'}-${id.slice(0, 4).toUpperCase()}`,
    },
  };
}

/** The documents' addresses on the host the app reached the stand-in on. */
function documentUrl(req: Request, name: string): string {
  return `${req.protocol}://${req.get('host')}/documents/${name}`;
}

/** Pre-validation and the two sign-ups; the policy documents; the configured web pages. */
export function registerSignupRoutes(app: Express, state: StandinState): void {
  app.get('/v3/signup/pre-validate', (req: Request, res: Response) => {
    const { email, code } = req.query;
    // Either value may be sent alone. With both, the address is checked first and the first
    // problem is the one reported.
    if (typeof email !== 'string' && typeof code !== 'string') {
      reply(res, contractFailure('email or code is required'));
      return;
    }
    if (typeof email === 'string') {
      if (!EMAIL_SHAPE.test(email.trim())) {
        reply(res, contractFailure('email is not an e-mail address'));
        return;
      }
      const taken = emailProblem(state, email);
      if (taken) {
        reply(res, taken);
        return;
      }
    }
    if (typeof code === 'string') {
      const owner = checkCode(state, code);
      if (isFailure(owner)) {
        reply(res, owner);
        return;
      }
    }
    res.status(200).end();
  });

  app.post('/v3/sign-up', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Body<SignUpRequestV3Dto>;
    // A password shorter than 8 characters gets the same answer as a missing one, before the other
    // fields are looked at.
    if (typeof body.password !== 'string' || body.password.length < 8) {
      reply(res, contractFailure('password is required'));
      return;
    }
    const read = readSignupFields(state, body);
    if (isFailure(read)) {
      reply(res, read);
      return;
    }
    // The address and code were checked just above, without an await in between, so no other
    // request can claim the address before the account is stored. The reply carries no tokens, as
    // the address is still unverified.
    const account = newAccount(read.fields, read.owner, 'EMAIL', body.password);
    state.accounts.push(account);
    onEmailSignup(account, state);
    res.status(201).end();
  });

  app.post('/v1/sign-up/social', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Body<SocialSignupRequestDto>;
    const identity = readStandinIdentityToken(body.accessToken);
    // A token issued for another provider than the body names is refused just like an unreadable
    // one.
    if (!identity || identity.type !== body.type) {
      sendError(res, 401, ErrorCodeDto.UNAUTHORIZED, 'The identity token could not be verified');
      return;
    }
    // The address is the one the provider vouches for; a different one in the body is refused.
    if (
      typeof body.email !== 'string' ||
      body.email.trim().toLowerCase() !== identity.email.trim().toLowerCase()
    ) {
      reply(res, contractFailure('email does not match the identity'));
      return;
    }
    // The provider's spelling of the address replaces the body's, so the account is stored with
    // the former.
    const read = readSignupFields(state, { ...body, email: identity.email });
    if (isFailure(read)) {
      reply(res, read);
      return;
    }
    // Answers before an account is made, so the address stays free and the same sign-up can be
    // repeated.
    if (read.fields.email.toLowerCase() === SIGNUP_EXAMPLES.noTokensEmail) {
      res.json(SignUpResponseDtoToJSON({ email: read.fields.email }));
      return;
    }
    // The provider's type becomes the sign-up method, which marks the account verified and lets
    // the reply carry tokens at once.
    const account = newAccount(read.fields, read.owner, identity.type);
    state.accounts.push(account);
    res.json(SignUpResponseDtoToJSON({ ...issueTokens(account.id), email: account.email }));
  });

  app.get('/v1/consent', (req: Request, res: Response) => {
    res.json(
      ConsentResponseDtoToJSON({
        termsAndConditionsUrl: documentUrl(req, 'terms.pdf'),
        privacyPolicyUrl: documentUrl(req, 'privacy.pdf'),
      }),
    );
  });

  const documents: Record<string, Buffer> = { 'terms.pdf': TERMS_PDF, 'privacy.pdf': PRIVACY_PDF };
  app.get('/documents/:name', (req: Request, res: Response, next) => {
    const document = documents[String(req.params.name)];
    // An unknown name is passed on to later handlers instead of being answered here.
    if (!document) {
      next();
      return;
    }
    res.type('application/pdf').send(document);
  });

  // Each page name gets its own pair of routes. Posting a form ignores what was sent and returns
  // the same thanks page for all of them.
  for (const name of STANDIN_PAGE_NAMES) {
    app.get(`/pages/${name}`, (_req: Request, res: Response) => {
      res.type('html').send(STANDIN_PAGES[name]);
    });
    app.post(`/pages/${name}`, (_req: Request, res: Response) => {
      res.type('html').send(STANDIN_PAGE_THANKS);
    });
  }
}

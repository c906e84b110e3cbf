import type { Express, Request, Response } from 'express';

import {
  ErrorCodeDto,
  LoginResponseDtoToJSON,
  SocialIdentityTypeEnumDto,
  type LoginRequestDto,
  type SocialLoginRequestDto,
} from '@/api';
import { STANDIN_IDENTITY_TOKEN_PREFIX } from '@/platform/identity/standinToken';

import {
  checkPassword,
  createDemoAccount,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  findAccountByEmail,
  hashPassword,
  type StandinAccount,
} from '../auth/accounts';
import { issueTokens } from '../auth/tokens';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/**
 * Domain of the stand-in's example accounts and of the e-mails that ask for an error reply. Its
 * last label is short enough for the app's e-mail rule (two to six letters).
 */
export const STANDIN_EMAIL_DOMAIN = 'standin.zennawell.test';
const at = (name: string) => `${name}@${STANDIN_EMAIL_DOMAIN}`;

/**
 * Example accounts next to the demo account, so that every answer of the login table can be
 * reached by hand: three accounts made with a sign-in provider (they log in with that provider;
 * an e-mail login or another provider is told which way they signed up) and one whose e-mail
 * address was never verified (password: the demo password).
 */
export const LOGIN_EXAMPLE_ACCOUNTS = {
  /** The seeded demo account itself. */
  demo: DEMO_EMAIL,
  google: at('google'),
  apple: at('apple'),
  facebook: at('facebook'),
  unverified: at('unverified'),
} as const;

/** E-mails that get a fixed failure whatever the password or provider, for the rarer replies. */
export const LOGIN_FAILURE_EMAILS = {
  /** The backend's throttling reply: 429 with the throttler's message and no code. */
  throttled: at('throttled'),
  /** A 502 from a proxy with an HTML page instead of JSON. */
  serverDown: at('server-down'),
  /** A success reply without tokens, which the app must treat as a failed login. */
  noTokens: at('no-tokens'),
} as const;

function exampleAccount(
  id: string,
  email: string,
  signupMethod: StandinAccount['signupMethod'],
  verified = true,
): StandinAccount {
  const demo = createDemoAccount();
  return {
    id,
    email,
    passwordHash: signupMethod === 'EMAIL' ? hashPassword(DEMO_PASSWORD) : undefined,
    signupMethod,
    verified,
    profile: { ...demo.profile, id, email, firstName: 'Sanne', referralCode: `${id}-REF` },
  };
}

function addExampleAccounts(state: StandinState): void {
  const examples = [
    exampleAccount('standin-google-user', LOGIN_EXAMPLE_ACCOUNTS.google, 'GOOGLE'),
    exampleAccount('standin-apple-user', LOGIN_EXAMPLE_ACCOUNTS.apple, 'APPLE'),
    exampleAccount('standin-facebook-user', LOGIN_EXAMPLE_ACCOUNTS.facebook, 'FACEBOOK'),
    exampleAccount('standin-unverified-user', LOGIN_EXAMPLE_ACCOUNTS.unverified, 'EMAIL', false),
  ];
  for (const account of examples) {
    if (!findAccountByEmail(state, account.email)) state.accounts.push(account);
  }
}

const SIGNED_UP_WITH: Record<StandinAccount['signupMethod'], ErrorCodeDto> = {
  EMAIL: ErrorCodeDto.EMAIL_NOT_UNIQUE_EMAIL_SIGNUP,
  GOOGLE: ErrorCodeDto.EMAIL_NOT_UNIQUE_GOOGLE_SIGNUP,
  APPLE: ErrorCodeDto.EMAIL_NOT_UNIQUE_APPLE_SIGNUP,
  FACEBOOK: ErrorCodeDto.EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP,
};

/** Answers the fixed-failure e-mails; true when it has replied. */
function sendFixedFailure(res: Response, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  if (wanted === LOGIN_FAILURE_EMAILS.throttled) {
    res.status(429).json({ statusCode: 429, message: 'ThrottlerException: Too Many Requests' });
    return true;
  }
  if (wanted === LOGIN_FAILURE_EMAILS.serverDown) {
    res.status(502).type('html').send('<html><body><h1>502 Bad Gateway</h1></body></html>');
    return true;
  }
  if (wanted === LOGIN_FAILURE_EMAILS.noTokens) {
    res.json(LoginResponseDtoToJSON({ email: wanted }));
    return true;
  }
  return false;
}

function sendTokens(res: Response, account: StandinAccount): void {
  const tokens = issueTokens(account.id, undefined, account.accessTokenSeconds);
  res.json(LoginResponseDtoToJSON({ ...tokens, email: account.email }));
}

/** The provider and e-mail of a stand-in identity token ("standin-identity.GOOGLE.a@b.c"). */
export function readStandinIdentityToken(
  token: unknown,
): { type: SocialIdentityTypeEnumDto; email: string } | undefined {
  if (typeof token !== 'string') return undefined;
  const prefix = `${STANDIN_IDENTITY_TOKEN_PREFIX}.`;
  if (!token.startsWith(prefix)) return undefined;
  const rest = token.slice(prefix.length);
  const dot = rest.indexOf('.');
  if (dot < 0) return undefined;
  const type = rest.slice(0, dot) as SocialIdentityTypeEnumDto;
  const email = rest.slice(dot + 1);
  if (!Object.values(SocialIdentityTypeEnumDto).includes(type) || !email.includes('@')) {
    return undefined;
  }
  return { type, email };
}

/** Login with e-mail and password, and login with a sign-in provider's identity. */
export function registerLoginRoutes(app: Express, state: StandinState): void {
  addExampleAccounts(state);

  app.post('/v2/login', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Partial<Record<keyof LoginRequestDto, unknown>>;
    if (typeof body.email !== 'string' || typeof body.password !== 'string') {
      sendError(
        res,
        400,
        ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED,
        'email and password are required',
      );
      return;
    }
    if (sendFixedFailure(res, body.email)) return;
    const account = findAccountByEmail(state, body.email);
    if (account && account.signupMethod !== 'EMAIL') {
      sendError(
        res,
        409,
        SIGNED_UP_WITH[account.signupMethod],
        'The account uses a sign-in provider',
      );
      return;
    }
    if (!account || !checkPassword(account, body.password)) {
      sendError(res, 401, ErrorCodeDto.INVALID_CREDENTIALS, 'Invalid email or password');
      return;
    }
    if (!account.verified) {
      sendError(res, 403, ErrorCodeDto.USER_NOT_VERIFIED, 'The e-mail address is not verified');
      return;
    }
    sendTokens(res, account);
  });

  app.post('/v1/login/social', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Partial<Record<keyof SocialLoginRequestDto, unknown>>;
    if (typeof body.accessToken !== 'string' || typeof body.type !== 'string') {
      sendError(
        res,
        400,
        ErrorCodeDto.API_CONTRACT_VALIDATION_FAILED,
        'accessToken and type are required',
      );
      return;
    }
    const identity = readStandinIdentityToken(body.accessToken);
    if (!identity || identity.type !== body.type) {
      sendError(res, 401, ErrorCodeDto.UNAUTHORIZED, 'The identity token could not be verified');
      return;
    }
    if (sendFixedFailure(res, identity.email)) return;
    const account = findAccountByEmail(state, identity.email);
    if (!account) {
      sendError(res, 401, ErrorCodeDto.UNAUTHORIZED, 'No account for this identity');
      return;
    }
    if (account.signupMethod !== identity.type) {
      sendError(
        res,
        409,
        SIGNED_UP_WITH[account.signupMethod],
        'The account signed up another way',
      );
      return;
    }
    sendTokens(res, account);
  });
}

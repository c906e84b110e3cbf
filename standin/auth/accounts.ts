import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { ConsumerProfileDto, SocialIdentityTypeEnumDto } from '@/api';

/** The profile the backend keeps for a consumer account; every reply gives it as a consumer's. */
export type StandinProfile = Omit<ConsumerProfileDto, 'userType'>;

export interface StandinAccount {
  id: string;
  email: string;
  /** scrypt hash of the password as "salt:hash" (hex); absent for a social-only account. */
  passwordHash?: string;
  /** How the account was made: with e-mail and password, or with a sign-in provider. */
  signupMethod: 'EMAIL' | SocialIdentityTypeEnumDto;
  /** Whether the e-mail address has been verified (login refuses an unverified account). */
  verified: boolean;
  profile: StandinProfile;
  /** The life of this account's access tokens, when shorter than the stand-in's setting. */
  accessTokenSeconds?: number;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(account: StandinAccount, password: unknown): boolean {
  if (!account.passwordHash || typeof password !== 'string') return false;
  const [salt, hash] = account.passwordHash.split(':');
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(given, expected);
}

const normalEmail = (email: string): string => email.trim().toLowerCase();

/** The account with this e-mail address, compared without case and surrounding blanks. */
export function findAccountByEmail(
  state: { accounts: StandinAccount[] },
  email: unknown,
): StandinAccount | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = normalEmail(email);
  return state.accounts.find((account) => normalEmail(account.email) === wanted);
}

export function findAccountById(
  state: { accounts: StandinAccount[] },
  userId: string,
): StandinAccount | undefined {
  return state.accounts.find((account) => account.id === userId);
}

/** The seeded account that the README names, for trying the app by hand. */
// A reserved test domain that the app's e-mail rule accepts (a top-level part of 2 to 6 letters).
export const DEMO_EMAIL = 'demo@zennawell.test';
export const DEMO_PASSWORD = process.env.STANDIN_DEMO_PASSWORD || 'Zennawell-demo1!';
export const DEMO_USER_ID = '6d2f4b8e-1c3a-4e5f-9a7b-0c1d2e3f4a5b';

export function createDemoAccount(): StandinAccount {
  return {
    id: DEMO_USER_ID,
    email: DEMO_EMAIL,
    passwordHash: hashPassword(DEMO_PASSWORD),
    signupMethod: 'EMAIL',
    verified: true,
    profile: {
      id: DEMO_USER_ID,
      firstName: 'Eva',
      lastName: 'de Vries',
      email: DEMO_EMAIL,
      birthDate: new Date(Date.UTC(1973, 4, 14)),
      phoneNumber: '+31612345678',
      preferences: { pushNotification: true, emailNotification: true },
      termsAccepted: true,
      privacyAccepted: true,
      marketingAccepted: false,
      isPaying: false,
      companyId: 'company-demo',
      companyTitle: 'Zorggroep Demo',
      companyNationality: 'NL',
      referralCode: 'EVA-2025',
    },
  };
}

/** A further seeded account like the demo one, with its own id, address and first name. */
export function createSeededAccount(id: string, email: string, firstName: string): StandinAccount {
  const demo = createDemoAccount();
  return {
    ...demo,
    id,
    email,
    passwordHash: hashPassword(DEMO_PASSWORD),
    profile: { ...demo.profile, id, email, firstName },
  };
}

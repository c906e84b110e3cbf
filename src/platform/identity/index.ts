import { Platform } from 'react-native';

import type { SocialIdentityTypeEnumDto } from '@/api';
import { isLocalStandinBackend } from '@/platform/settings';

import { STANDIN_IDENTITY_TOKEN_PREFIX } from './standinToken';
import type { GoogleSignInSettings, IdentityProviders, SocialLoginData } from './types';

export type { GoogleSignInSettings, IdentityProviders, SocialLoginData } from './types';

/**
 * The web build and the tests have no sign-in providers. Here a provider gives, in this order:
 * the identity a test put in `standinIdentities` for it (once); in the browser against the local
 * stand-in backend, an identity for an e-mail address the developer types (the stand-in backend
 * accepts the token it makes); otherwise null, as a cancelled sign-in does.
 */
export const standinIdentities: Partial<Record<SocialIdentityTypeEnumDto, SocialLoginData | null>> =
  {};

/** What the app asked of the providers, newest last. */
export const identityRecording: {
  googleSettings: GoogleSignInSettings[];
  requests: SocialIdentityTypeEnumDto[];
} = { googleSettings: [], requests: [] };

export function resetIdentityStandin(): void {
  for (const type of Object.keys(standinIdentities) as SocialIdentityTypeEnumDto[]) {
    delete standinIdentities[type];
  }
  identityRecording.googleSettings = [];
  identityRecording.requests = [];
}

function askStandinIdentity(type: SocialIdentityTypeEnumDto): SocialLoginData | null {
  if (Platform.OS !== 'web' || !isLocalStandinBackend()) return null;
  const ask = (globalThis as { prompt?: (message: string) => string | null }).prompt;
  const email = ask?.(`Stand-in ${type.toLowerCase()} sign-in: e-mail address`)?.trim();
  if (!email) return null;
  return {
    accessToken: `${STANDIN_IDENTITY_TOKEN_PREFIX}.${type}.${email}`,
    email,
    type,
  };
}

function standinGetter(type: SocialIdentityTypeEnumDto) {
  return async (): Promise<SocialLoginData | null> => {
    identityRecording.requests.push(type);
    if (type in standinIdentities) {
      const identity = standinIdentities[type] ?? null;
      delete standinIdentities[type];
      return identity ? { ...identity } : null;
    }
    try {
      return askStandinIdentity(type);
    } catch {
      return null;
    }
  };
}

export const identityProviders: IdentityProviders = {
  configureGoogleSignIn(settings) {
    identityRecording.googleSettings.push({ ...settings });
  },
  getGoogleLoginData: standinGetter('GOOGLE'),
  getAppleLoginData: standinGetter('APPLE'),
  getFacebookLoginData: standinGetter('FACEBOOK'),
};

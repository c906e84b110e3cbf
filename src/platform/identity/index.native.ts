import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { platformSettings } from '@/platform/settings';

import { withNames } from './names';
import type { GoogleSignInSettings, IdentityProviders, SocialLoginData } from './types';

export type { GoogleSignInSettings, IdentityProviders, SocialLoginData } from './types';

function configureGoogleSignIn({ iosClientId, webClientId }: GoogleSignInSettings): void {
  GoogleSignin.configure({ iosClientId, webClientId });
}

async function getGoogleLoginData(): Promise<SocialLoginData | null> {
  try {
    if (!(await GoogleSignin.hasPlayServices())) return null;
    // Signing out first makes the account chooser show every time.
    await GoogleSignin.signOut();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response) || !response.data.idToken) return null;
    const base = {
      accessToken: response.data.idToken,
      email: response.data.user.email,
      type: 'GOOGLE' as const,
    };
    const current = GoogleSignin.getCurrentUser();
    if (!current) return null;
    return withNames(
      { ...base, email: current.user.email || base.email },
      current.user.givenName,
      current.user.familyName,
    );
  } catch (error) {
    // A cancelled chooser arrives here too; the screen shows its general text either way.
    platformSettings().logError(error, 'Google sign-in failed');
    return null;
  }
}

async function getAppleLoginData(): Promise<SocialLoginData | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (
      state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED ||
      !credential.identityToken
    ) {
      return null;
    }
    return withNames(
      {
        accessToken: credential.identityToken,
        email: credential.email ?? '',
        type: 'APPLE' as const,
      },
      credential.fullName?.givenName,
      credential.fullName?.familyName,
    );
  } catch (error) {
    platformSettings().logError(error, 'Apple sign-in failed');
    return null;
  }
}

/**
 * No screen offers Facebook sign-in and the Facebook SDK is not linked into this build (see the
 * facebook platform layer), so there is no identity to give.
 */
async function getFacebookLoginData(): Promise<SocialLoginData | null> {
  return null;
}

export const identityProviders: IdentityProviders = {
  configureGoogleSignIn,
  getGoogleLoginData,
  getAppleLoginData,
  getFacebookLoginData,
};

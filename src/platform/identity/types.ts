import type { SocialIdentityTypeEnumDto } from '@/api';

/** An identity that a sign-in provider gave the app. */
export interface SocialLoginData {
  /** The provider's token: the Google ID token, the Apple identity token or the Facebook access token. */
  accessToken: string;
  /** The identity's e-mail address; may be empty. */
  email: string;
  type: SocialIdentityTypeEnumDto;
  /** Present only when the provider gave a non-empty given name. */
  firstName?: string;
  /** Present only when the provider gave a non-empty family name. */
  lastName?: string;
}

export interface GoogleSignInSettings {
  iosClientId: string;
  webClientId: string;
}

/**
 * The sign-in providers. Every getter resolves with the identity, or with null when the user
 * cancelled or the provider failed; none of them ever rejects.
 */
export interface IdentityProviders {
  configureGoogleSignIn(settings: GoogleSignInSettings): void;
  getGoogleLoginData(): Promise<SocialLoginData | null>;
  getAppleLoginData(): Promise<SocialLoginData | null>;
  getFacebookLoginData(): Promise<SocialLoginData | null>;
}

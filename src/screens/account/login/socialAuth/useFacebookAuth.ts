import { identityProviders } from '@/platform/identity';

/** Facebook sign-in; kept beside the others although no screen offers a button for it. */
export function useFacebookAuth() {
  return { getFacebookLoginData: identityProviders.getFacebookLoginData };
}

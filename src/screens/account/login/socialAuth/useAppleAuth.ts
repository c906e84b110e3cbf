import { identityProviders } from '@/platform/identity';

/** Sign in with Apple (offered on iOS only). */
export function useAppleAuth() {
  return { getAppleLoginData: identityProviders.getAppleLoginData };
}

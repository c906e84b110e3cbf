import { useEffect } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import { identityProviders } from '@/platform/identity';

/** Google sign-in, set up with the app's client ids for as long as the screen that uses it lives. */
export function useGoogleAuth() {
  const { googleIosClientId, googleWebClientId } = useConfigContext();
  useEffect(() => {
    identityProviders.configureGoogleSignIn({
      iosClientId: googleIosClientId,
      webClientId: googleWebClientId,
    });
  }, [googleIosClientId, googleWebClientId]);
  return { getGoogleLoginData: identityProviders.getGoogleLoginData };
}

import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { resetToLogin } from '../forgotPasswordFlow';

export function useTooManyRequestScreen() {
  const navigation = useAppNavigation();
  // Whichever screen opened it, closing leads to the login screen over the landing screen.
  const onClosePress = useCallback(() => resetToLogin(navigation), [navigation]);
  return { onClosePress };
}

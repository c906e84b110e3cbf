import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { logError } from '@/app/logging/logError';
import { useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { pushMessaging } from '@/platform/push';

import { userIdOfAccessToken } from './accessTokenUserId';
import { useSavePushToken } from './useSavePushToken';

/**
 * Registers the device for push messages once, and asks for its token; failures leave the app
 * without a token until the messaging service hands out a new one. The permission answer is not
 * waited on for anything: a user who refuses still has a device the backend should know.
 */
function usePushToken(): string | undefined {
  const [pushToken, setPushToken] = useState<string>();

  useEffect(() => {
    let isMounted = true;
    const register = async () => {
      try {
        await pushMessaging.requestPermission();
        await pushMessaging.registerDevice();
        const token = await pushMessaging.getToken();
        if (isMounted) setPushToken(token);
      } catch (error) {
        logError(error, 'Could not register device for remote messaging');
      }
    };
    void register();
    const stopRefresh = pushMessaging.onTokenRefresh((token) => {
      if (isMounted) setPushToken(token);
    });
    return () => {
      isMounted = false;
      stopRefresh();
    };
  }, []);

  return pushToken;
}

/**
 * On the web the backend's client code is a file of its own, fetched when first called. The token
 * save is background work, so there it waits until the start has settled rather than compete with
 * the first screen for the network. On the phones the code is all in one bundle: no wait.
 */
export const WEB_FIRST_SAVE_DELAY_MS = 2500;

function useIsStartSettled(): boolean {
  const [isSettled, setIsSettled] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (isSettled) return;
    const timer = setTimeout(() => setIsSettled(true), WEB_FIRST_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isSettled]);
  return isSettled;
}

/**
 * Push registration, innermost of the app's services; it offers no value. The backend hears of
 * the token at every start, and again whenever the token, the language, the installation or the
 * logged-in user changes: after a login (with her id), a logout (without), a language change and
 * a token refresh.
 */
export function NotificationsContextProvider({ children }: { children: ReactNode }) {
  const pushToken = usePushToken();
  const { appLanguage } = useTranslationsContext();
  const installationId = useAppSelector((state) => state.settings.installationId);
  const userId = useAppSelector((state) => userIdOfAccessToken(state.auth.accessToken));
  const { mutate: savePushToken } = useSavePushToken();
  const isStartSettled = useIsStartSettled();

  useEffect(() => {
    if (pushToken === undefined || !isStartSettled) return;
    savePushToken({ appLanguage, installationId, pushToken, userId });
  }, [appLanguage, installationId, pushToken, userId, savePushToken, isStartSettled]);

  return children;
}

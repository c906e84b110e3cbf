import { useMutation } from '@tanstack/react-query';

// Types only: the client's records load with the client, after the first screen.
import type { PreferredLanguageDto } from '@/api/models/PreferredLanguageDto';
import { useApiContext } from '@/app/api/ApiContext';
import type { AppLanguage } from '@/app/store/settingsSlice';

export interface SavePushTokenInput {
  appLanguage: AppLanguage;
  installationId: string;
  pushToken: string;
  /** The logged-in user's id; absent while nobody is logged in. */
  userId?: string;
}

export function preferredLanguageOf(appLanguage: AppLanguage): PreferredLanguageDto {
  return appLanguage === 'nl' ? 'DUTCH' : 'ENGLISH';
}

/**
 * Tells the backend which push token belongs to this installation, in which language its messages
 * are wanted and, while someone is logged in, to whom. A failure is recorded by the API service
 * and not retried: the next change of any of the four values sends a save of its own.
 */
export function useSavePushToken() {
  const { pushNotificationApi } = useApiContext();
  return useMutation({
    mutationFn: ({ appLanguage, installationId, pushToken, userId }: SavePushTokenInput) =>
      pushNotificationApi.mobileSavePushToken({
        savePushTokenRequestDto: {
          installationId,
          language: preferredLanguageOf(appLanguage),
          token: pushToken,
          userId,
        },
      }),
  });
}

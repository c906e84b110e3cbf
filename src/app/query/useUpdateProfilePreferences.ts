import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';

import { invalidateAfter } from './queryKeys';
import type { ProfilePreferences } from './useGetProfile';

/**
 * Sets both notification switches of the profile; the backend wants both, so a caller changing
 * one passes the other as it is. The cached profile is read again afterwards.
 */
export function useUpdateProfilePreferences() {
  const { consumerProfileApi } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ pushNotification, emailNotification }: ProfilePreferences) =>
      consumerProfileApi.updateConsumerProfilePreferences({
        consumerProfilePreferencesDto: { pushNotification, emailNotification },
      }),
    onSuccess: () => invalidateAfter(queryClient, 'useUpdateProfilePreferences'),
  });
}

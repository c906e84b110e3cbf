import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { UpdateConsumerProfileRequestDto } from '@/api/models/UpdateConsumerProfileRequestDto';
import { useApiContext } from '@/app/api/ApiContext';
import { invalidateAfter, QUERY_KEYS } from '@/app/query/queryKeys';

/**
 * The PDF report under [GET_PROFILE_PDF], read only while `enabled` (the user has a check
 * result). The report is a health document: it leaves the cache as soon as no screen reads it.
 */
export function useGetProfilePdf(enabled: boolean = true) {
  const { consumerProfileApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_PROFILE_PDF],
    enabled,
    gcTime: 0,
    queryFn: () => consumerProfileApi.getConsumerProfilePdf(),
  });
}

/** Changes the profile; only the fields given are sent. The profile is read again afterwards. */
export function useUpdateProfile() {
  const { consumerProfileApi } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (updateConsumerProfileRequestDto: UpdateConsumerProfileRequestDto) =>
      consumerProfileApi.updateConsumerProfile({ updateConsumerProfileRequestDto }),
    onSuccess: () => invalidateAfter(queryClient, 'useUpdateProfile'),
  });
}

/** Deletes the user's account; nothing is read again, as nothing may be read with its tokens. */
export function useDeleteProfile() {
  const { consumerProfileApi } = useApiContext();
  return useMutation({ mutationFn: () => consumerProfileApi.deleteConsumerProfile() });
}

export interface ProfileHelpRequest {
  subject: string;
  message: string;
}

/** Sends a message to the support team. */
export function useSendProfileHelpRequest() {
  const { consumerProfileApi } = useApiContext();
  return useMutation({
    mutationFn: ({ subject, message }: ProfileHelpRequest) =>
      consumerProfileApi.sendConsumerProfileHelpRequest({
        consumerProfileHelpRequestDto: { subject, message },
      }),
  });
}

import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { UpdateConsumerProfileRequestDto } from '@/api/models/UpdateConsumerProfileRequestDto';
import { useApiContext } from '@/app/api/ApiContext';
import type { ReadAheadContext } from '@/app/navigation/routeScreens';
import { invalidateAfter, QUERY_KEYS } from '@/app/query/queryKeys';
import { profileQuery } from '@/app/query/useGetProfile';

/**
 * How long after the tab's press its read stands for the read the tab sends as it opens. The tab
 * reads the profile again on every opening; the press sends that read, so the tab opening a
 * moment later finds it under way or done instead of sending it a second time.
 */
export const PROFILE_TAB_PRESS_READ_MS = 5_000;

// When each cache last had the profile read by a press of the tab.
const pressReads = new WeakMap<QueryClient, number>();

const readByPressJustNow = (queryClient: QueryClient) =>
  Date.now() - (pressReads.get(queryClient) ?? -Infinity) < PROFILE_TAB_PRESS_READ_MS;

/**
 * The profile under [GET_PROFILE], read again each time the tab opens, unless the tab's press
 * just read it. A press's read that failed is never what the tab shows: it reads again.
 */
export function useGetProfileOnTab() {
  const { consumerProfileApi } = useApiContext();
  const queryClient = useQueryClient();
  return useQuery({
    ...profileQuery(consumerProfileApi),
    refetchOnMount: (query) => query.state.status === 'error' || !readByPressJustNow(queryClient),
  });
}

/**
 * Sends the profile tab's read as its tab is pressed, into the entry the tab reads, so the read
 * runs while the tab is drawn. A failed read is left for the tab, which reads again as it opens
 * and shows its own error.
 */
export function readProfileTabOnPress({ queryClient, api }: ReadAheadContext): void {
  pressReads.set(queryClient, Date.now());
  void queryClient.prefetchQuery(profileQuery(api.consumerProfileApi));
}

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

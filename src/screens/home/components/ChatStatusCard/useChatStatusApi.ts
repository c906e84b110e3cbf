import { useQuery } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';

/** How often the card asks again while it is on screen. */
export const CHAT_STATUS_REFETCH_INTERVAL_MS = 30_000;

/**
 * Whether human chat experts are online, asked without a session. While a reader is mounted it
 * is asked again every 30 seconds, also after a failure; a failure keeps the last reply.
 */
export function useChatStatusApi() {
  const { mobileChatApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_CHAT_STATUS],
    queryFn: () => mobileChatApi.getChatStatus(),
    refetchInterval: CHAT_STATUS_REFETCH_INTERVAL_MS,
  });
}

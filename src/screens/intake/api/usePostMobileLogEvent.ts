import { useMutation } from '@tanstack/react-query';

import type { LogEventRequestDto } from '@/api';
import { useApiContext } from '@/app/api/ApiContext';

/** One entry of the backend's event log. Nothing cached depends on it: it invalidates nothing. */
export function usePostMobileLogEvent() {
  const { mobileEventLogApi } = useApiContext();
  return useMutation({
    mutationFn: ({ contentId, eventType, customData }: LogEventRequestDto) =>
      mobileEventLogApi.mobileLogEvent({
        logEventRequestDto: { contentId, customData, eventType },
      }),
  });
}

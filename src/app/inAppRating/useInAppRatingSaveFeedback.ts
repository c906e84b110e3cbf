import { useMutation } from '@tanstack/react-query';

import type { InAppFeedbackEnumDto } from '@/api/models/InAppFeedbackEnumDto';
import { useApiContext } from '@/app/api/ApiContext';

/**
 * Saves the answer to the rating question; the backend decides from it when to ask again.
 * Callers start it and go on: a failed save changes nothing in the flow. Invalidates nothing.
 */
export function useInAppRatingSaveFeedback() {
  const { mobileRateApi } = useApiContext();
  return useMutation({
    mutationFn: (feedback: InAppFeedbackEnumDto) =>
      mobileRateApi.saveFeedback({ saveFeedbackRequestDto: { feedback } }),
  });
}

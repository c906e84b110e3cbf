import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { LoggedActivitiesDto } from '@/api/models/LoggedActivitiesDto';
import { useApiContext } from '@/app/api/ApiContext';
import { invalidateAfter, QUERY_KEYS } from '@/app/query/queryKeys';
import { mapFormValuesToActivityDto, type LoggedLifestyleForm } from '@/design/catalogue';
import { createUTCDateFromObject, type DateObject } from '@/design/helpers/date';

/** The key of a day's activities: the read's name and the day's UTC midnight. */
export const loggedActivitiesKey = (day: DateObject) =>
  [QUERY_KEYS.GET_LOGGED_ACTIVITIES, createUTCDateFromObject(day)] as const;

/** The day's logged activities and the user's recent ones; reads nothing while no day is given. */
export function useGetLoggedActivities({ trackDate }: { trackDate?: DateObject }) {
  const { trackingSymptomV2Api } = useApiContext();
  return useQuery<LoggedActivitiesDto>({
    queryKey: trackDate ? loggedActivitiesKey(trackDate) : [QUERY_KEYS.GET_LOGGED_ACTIVITIES],
    enabled: trackDate !== undefined,
    queryFn: () =>
      trackingSymptomV2Api.mobileGetLoggedActivities({
        trackDate: createUTCDateFromObject(trackDate!),
      }),
  });
}

/** The form to save; `trackedDate` is the day's UTC midnight. */
export type LogActivitiesInput = Omit<LoggedLifestyleForm, 'trackedDate'> & {
  trackedDate?: Date;
};

/** Saves the day's activities, replacing what the day held. */
export function useLogActivities() {
  const { trackingSymptomV2Api } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ trackedDate, ...form }: LogActivitiesInput) => {
      if (!trackedDate) throw new Error('No date selected');
      await trackingSymptomV2Api.mobileLogActivities(
        mapFormValuesToActivityDto({ ...form, trackedDate }),
      );
    },
    onSuccess: () => invalidateAfter(queryClient, 'useLogActivities'),
  });
}

import { useQuery, skipToken } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { InsightsDto } from '@/api/models/InsightsDto';
import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { journalDayToWireDate, type DateObject } from '@/screens/tracking/journalDay/journalDay';

import { mapInsightsToDailyInsights } from '../dailyInsights/dailyInsightCopy';

/**
 * The key of a day's insights: the read's name and the day's UTC midnight. The day's pager and
 * the your-day tab's history read share it, so whichever read ran last fills it for both.
 */
export const dailyInsightsKey = (day: DateObject) =>
  [QUERY_KEYS.GET_DAILY_INSIGHTS, journalDayToWireDate(day)] as const;

type DailyInsightsRead = (
  api: ReturnType<typeof useApiContext>['trackingSymptomV2Api'],
  trackDate: Date,
) => Promise<InsightsDto>;

/** One day's insights by the given read, cached as they came and turned into texts when drawn. */
function useDailyInsightsQuery(trackDate: DateObject | undefined, read: DailyInsightsRead) {
  const { trackingSymptomV2Api } = useApiContext();
  const { translations } = useTranslationsContext();
  const select = useCallback(
    (reply: InsightsDto) => mapInsightsToDailyInsights(reply.insights, translations),
    [translations],
  );
  return useQuery({
    queryKey: trackDate ? dailyInsightsKey(trackDate) : [QUERY_KEYS.GET_DAILY_INSIGHTS],
    queryFn:
      trackDate === undefined
        ? skipToken
        : () => {
            if (!trackDate) throw new Error('Missing parameter trackDate');
            return read(trackingSymptomV2Api, journalDayToWireDate(trackDate));
          },
    select,
  });
}

/**
 * The insights of one journal day (the pager); reads nothing while no day is given. The reply is
 * cached as it came and turned into texts when drawn, so a change of language shows at once.
 */
export function useGetDailyInsights({ trackDate }: { trackDate?: DateObject }) {
  return useDailyInsightsQuery(trackDate, (api, day) => api.mobileGetInsights({ trackDate: day }));
}

/**
 * The insights history of one journal day (the your-day tab's list), under the pager's key and in
 * its cached shape, so the pager first shows the list that was pressed. Reads nothing without a day.
 */
export function useGetDailyInsightsHistory({ trackDate }: { trackDate?: DateObject }) {
  return useDailyInsightsQuery(trackDate, (api, day) =>
    api.mobileGetInsightsHistory({ trackDate: day }),
  );
}

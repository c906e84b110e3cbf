import { queryOptions } from '@tanstack/react-query';

import type { SymptomLogResultDto } from '@/api/models/SymptomLogResultDto';
import type { ApiInstances } from '@/app/api/apiService';
import { QUERY_KEYS } from '@/app/query/queryKeys';

import { journalDayToWireDate, type DateObject } from '../journalDay/journalDay';

export type TrackingApi = ApiInstances['trackingSymptomV2Api'];

/**
 * How long a day's read counts as current. A read started ahead of its screen (on the press that
 * opens it) is then not sent a second time when the screen draws a moment later; the journal's
 * own saves mark the reads stale whatever their age.
 */
export const JOURNAL_READ_FRESH_MS = 5_000;

/** The key of a day's log result: the read's name and the day's UTC midnight. */
export const symptomLogResultKey = (day: DateObject) =>
  [QUERY_KEYS.GET_SYMPTOM_LOG_RESULT, journalDayToWireDate(day)] as const;

/** A day's whole log as one record, as the log's overview reads it. */
export const symptomLogResultQuery = (api: TrackingApi, day: DateObject) =>
  queryOptions<SymptomLogResultDto>({
    queryKey: symptomLogResultKey(day),
    queryFn: () => api.mobileGetSymptomLogResult({ trackDate: journalDayToWireDate(day) }),
    staleTime: JOURNAL_READ_FRESH_MS,
  });

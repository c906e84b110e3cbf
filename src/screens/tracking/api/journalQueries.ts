import {
  queryOptions,
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import type { LoggedActivitiesDto } from '@/api/models/LoggedActivitiesDto';
import type { LoggedMoodsDto } from '@/api/models/LoggedMoodsDto';
import type { LoggedSymptomsDto } from '@/api/models/LoggedSymptomsDto';
import type { LogSymptomsRequestDto } from '@/api/models/LogSymptomsRequestDto';
import type { SymptomLogResultDto } from '@/api/models/SymptomLogResultDto';
import { useApiContext } from '@/app/api/ApiContext';
import { invalidateAfter, QUERY_KEYS } from '@/app/query/queryKeys';
import {
  mapFormValuesToActivityDto,
  mapMoodsToGeneralMoodsReqDto,
  type LoggedLifestyleForm,
  type MoodValue,
} from '@/design/catalogue';

import {
  JOURNAL_READ_FRESH_MS,
  symptomLogResultKey,
  symptomLogResultQuery,
  type TrackingApi,
} from './logResultQuery';
import { journalDayToWireDate, type DateObject } from '../journalDay/journalDay';

// The log result's read lives apart, so the start can send it without this module's weight.
export { JOURNAL_READ_FRESH_MS, symptomLogResultKey, symptomLogResultQuery };

/** The day's logged mood with `moods`: the types of every entry, positive, negative, neutral. */
export type LoggedMood = LoggedMoodsDto & { moods: MoodValue[] };

export function withMoods(reply: LoggedMoodsDto): LoggedMood {
  const { positive, negative, neutral } = reply.loggedMoods;
  return {
    ...reply,
    moods: [...positive, ...negative, ...neutral].map((entry) => entry.type),
  };
}

/**
 * Fails a read whose reply lacks a nested record the screen draws from (the wire readers let it
 * through as absent): the screen then shows its error state with Try again.
 */
export function requireRecord<Reply, Field extends keyof Reply>(
  reply: Reply,
  field: Field,
): Reply & { [Key in Field]-?: NonNullable<Reply[Key]> } {
  if (reply[field] === undefined || reply[field] === null) {
    throw new Error(`The reply has no ${String(field)}`);
  }
  return reply as Reply & { [Key in Field]-?: NonNullable<Reply[Key]> };
}

/** The key of a day's read: the read's name and the day's UTC midnight. */
export const loggedMoodKey = (day: DateObject) =>
  [QUERY_KEYS.GET_LOGGED_MOOD, journalDayToWireDate(day)] as const;
export const loggedSymptomsKey = (day: DateObject) =>
  [QUERY_KEYS.GET_LOGGED_SYMPTOMS, journalDayToWireDate(day)] as const;

/**
 * The day's logged mood, as the log's mood tab reads it. The key and the read of each of the
 * day's reads are built in one place, so a read started ahead (`prefetchQuery`) lands in the
 * entry the screen reads.
 */
export const loggedMoodQuery = (api: TrackingApi, day: DateObject) =>
  queryOptions<LoggedMoodsDto>({
    queryKey: loggedMoodKey(day),
    queryFn: () => api.mobileGetLoggedMood({ trackDate: journalDayToWireDate(day) }),
    staleTime: JOURNAL_READ_FRESH_MS,
  });

/** The day's logged mood; reads nothing while no day is given. */
export function useGetLoggedMood({ trackDate }: { trackDate?: DateObject }) {
  const { trackingSymptomV2Api } = useApiContext();
  const read = trackDate ? loggedMoodQuery(trackingSymptomV2Api, trackDate) : undefined;
  return useQuery({
    queryKey: read?.queryKey ?? [QUERY_KEYS.GET_LOGGED_MOOD],
    queryFn: read?.queryFn ?? skipToken,
    staleTime: JOURNAL_READ_FRESH_MS,
    select: withMoods,
  });
}

export interface LogMoodInput {
  trackDate?: DateObject;
  moodLevel: number;
  moods: readonly MoodValue[];
  customText: string | null;
}

/** Saves the day's mood, replacing what the day held. */
export function useLogMood() {
  const { trackingSymptomV2Api } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ trackDate, moodLevel, moods, customText }: LogMoodInput) => {
      if (!trackDate) throw new Error('No date selected');
      await trackingSymptomV2Api.mobileLogMood({
        logMoodRequestDto: {
          trackDate: journalDayToWireDate(trackDate),
          moods: mapMoodsToGeneralMoodsReqDto(moods),
          moodLevel,
          ...(customText ? { customText } : {}),
        },
      });
    },
    onSuccess: () => invalidateAfter(queryClient, 'useLogMood'),
  });
}

/** The day's logged symptoms and the user's recent ones, as the symptoms tab reads them. */
export const loggedSymptomsQuery = (api: TrackingApi, day: DateObject) =>
  queryOptions<LoggedSymptomsDto>({
    queryKey: loggedSymptomsKey(day),
    queryFn: async () =>
      requireRecord(
        await api.mobileGetLoggedSymptoms({ trackDate: journalDayToWireDate(day) }),
        'mostRecentSymptoms',
      ),
    staleTime: JOURNAL_READ_FRESH_MS,
  });

/** The day's logged symptoms and the user's recent ones; reads nothing while no day is given. */
export function useGetLoggedSymptoms({ trackDate }: { trackDate?: DateObject }) {
  const { trackingSymptomV2Api } = useApiContext();
  const read = trackDate ? loggedSymptomsQuery(trackingSymptomV2Api, trackDate) : undefined;
  return useQuery<LoggedSymptomsDto>({
    queryKey: read?.queryKey ?? [QUERY_KEYS.GET_LOGGED_SYMPTOMS],
    queryFn: read?.queryFn ?? skipToken,
    staleTime: JOURNAL_READ_FRESH_MS,
  });
}

/** The save's body with the journal day in place of its wire date. */
export type LogSymptomsInput = Omit<LogSymptomsRequestDto, 'trackDate'> & { trackDate: DateObject };

/** Saves the day's symptoms, replacing what the day held. */
export function useLogSymptoms() {
  const { trackingSymptomV2Api } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ trackDate, ...rest }: LogSymptomsInput) =>
      trackingSymptomV2Api.mobileLogSymptoms({
        logSymptomsRequestDto: { trackDate: journalDayToWireDate(trackDate), ...rest },
      }),
    onSuccess: () => invalidateAfter(queryClient, 'useLogSymptoms'),
  });
}

/** The key of a day's activities: the read's name and the day's UTC midnight. */
export const loggedActivitiesKey = (day: DateObject) =>
  [QUERY_KEYS.GET_LOGGED_ACTIVITIES, journalDayToWireDate(day)] as const;

/** The day's logged activities and the user's recent ones, as the lifestyle tab reads them. */
export const loggedActivitiesQuery = (api: TrackingApi, day: DateObject) =>
  queryOptions<LoggedActivitiesDto>({
    queryKey: loggedActivitiesKey(day),
    queryFn: async () =>
      requireRecord(
        await api.mobileGetLoggedActivities({ trackDate: journalDayToWireDate(day) }),
        'loggedActivities',
      ),
    staleTime: JOURNAL_READ_FRESH_MS,
  });

/** The day's logged activities and the user's recent ones; reads nothing while no day is given. */
export function useGetLoggedActivities({ trackDate }: { trackDate?: DateObject }) {
  const { trackingSymptomV2Api } = useApiContext();
  const read = trackDate ? loggedActivitiesQuery(trackingSymptomV2Api, trackDate) : undefined;
  return useQuery<LoggedActivitiesDto>({
    queryKey: read?.queryKey ?? [QUERY_KEYS.GET_LOGGED_ACTIVITIES],
    queryFn: read?.queryFn ?? skipToken,
    staleTime: JOURNAL_READ_FRESH_MS,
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

/**
 * A day's whole log (mood, symptoms, activities) as one record. Reads nothing while no day is
 * given; the journal's saves mark it stale.
 */
export function useSymptomLogResult({ trackDate }: { trackDate?: DateObject }) {
  const { trackingSymptomV2Api } = useApiContext();
  const read = trackDate ? symptomLogResultQuery(trackingSymptomV2Api, trackDate) : undefined;
  return useQuery<SymptomLogResultDto>({
    queryKey: read?.queryKey ?? [QUERY_KEYS.GET_SYMPTOM_LOG_RESULT],
    queryFn: read?.queryFn ?? skipToken,
    staleTime: JOURNAL_READ_FRESH_MS,
  });
}

import { useMutation, useQuery, useQueryClient, skipToken } from '@tanstack/react-query';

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

import { journalDayToWireDate, type DateObject } from '../journalDay/journalDay';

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

/** The day's logged mood; reads nothing while no day is given. */
export function useGetLoggedMood({ trackDate }: { trackDate?: DateObject }) {
  const { trackingSymptomV2Api } = useApiContext();
  return useQuery({
    queryKey: trackDate ? loggedMoodKey(trackDate) : [QUERY_KEYS.GET_LOGGED_MOOD],
    queryFn:
      trackDate === undefined
        ? skipToken
        : () =>
            trackingSymptomV2Api.mobileGetLoggedMood({
              trackDate: journalDayToWireDate(trackDate),
            }),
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

/** The day's logged symptoms and the user's recent ones; reads nothing while no day is given. */
export function useGetLoggedSymptoms({ trackDate }: { trackDate?: DateObject }) {
  const { trackingSymptomV2Api } = useApiContext();
  return useQuery<LoggedSymptomsDto>({
    queryKey: trackDate ? loggedSymptomsKey(trackDate) : [QUERY_KEYS.GET_LOGGED_SYMPTOMS],
    queryFn:
      trackDate === undefined
        ? skipToken
        : async () =>
            requireRecord(
              await trackingSymptomV2Api.mobileGetLoggedSymptoms({
                trackDate: journalDayToWireDate(trackDate),
              }),
              'mostRecentSymptoms',
            ),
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

/** The day's logged activities and the user's recent ones; reads nothing while no day is given. */
export function useGetLoggedActivities({ trackDate }: { trackDate?: DateObject }) {
  const { trackingSymptomV2Api } = useApiContext();
  return useQuery<LoggedActivitiesDto>({
    queryKey: trackDate ? loggedActivitiesKey(trackDate) : [QUERY_KEYS.GET_LOGGED_ACTIVITIES],
    queryFn:
      trackDate === undefined
        ? skipToken
        : async () =>
            requireRecord(
              await trackingSymptomV2Api.mobileGetLoggedActivities({
                trackDate: journalDayToWireDate(trackDate),
              }),
              'loggedActivities',
            ),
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

/** The key of a day's log result: the read's name and the day's UTC midnight. */
export const symptomLogResultKey = (day: DateObject) =>
  [QUERY_KEYS.GET_SYMPTOM_LOG_RESULT, journalDayToWireDate(day)] as const;

/**
 * A day's whole log (mood, symptoms, activities) as one record. Reads nothing while no day is
 * given; the journal's saves mark it stale.
 */
export function useSymptomLogResult({ trackDate }: { trackDate?: DateObject }) {
  const { trackingSymptomV2Api } = useApiContext();
  return useQuery<SymptomLogResultDto>({
    queryKey: trackDate ? symptomLogResultKey(trackDate) : [QUERY_KEYS.GET_SYMPTOM_LOG_RESULT],
    queryFn:
      trackDate === undefined
        ? skipToken
        : () => {
            if (!trackDate) throw new Error('Missing parameter trackDate');
            return trackingSymptomV2Api.mobileGetSymptomLogResult({
              trackDate: journalDayToWireDate(trackDate),
            });
          },
  });
}

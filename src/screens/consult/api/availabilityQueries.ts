import {
  queryOptions,
  skipToken,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';
import { startOfWeek } from 'date-fns/startOfWeek';
import { useCallback } from 'react';

import type { AvailabilityV2Dto } from '@/api/models/AvailabilityV2Dto';
import { useApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';
import { QUERY_KEYS } from '@/app/query/queryKeys';

/** One bookable slot of a therapist. */
export interface AvailabilitySlot {
  /** The availability the slot belongs to; a slot is its id and its start together. */
  id: string;
  startDate: Date;
  endDate: Date;
}

/** Monday 00:00 local time of the week (Monday first) that holds the moment. */
export const weekStartOf = (date: Date): Date => startOfWeek(date, { weekStartsOn: 1 });

/** Sunday 00:00 local time of the week that starts on the Monday given: six calendar days on. */
export const weekEndOf = (weekStart: Date): Date => addDays(weekStart, 6);

/** A week's slots as they came back, before the clock drops the ones that have begun. */
export interface WeekRead {
  /** Monday 00:00 of the week the slots were read for (the nearest week may replace the asked one). */
  weekStart: Date;
  availabilities: AvailabilityV2Dto[];
}

export interface TherapistAvailabilitiesInput {
  producerId?: string;
  /** Monday 00:00 of the week asked for. */
  from?: Date;
  /** Sunday 00:00 of that week. */
  to?: Date;
  /** Ask for the therapist's nearest availability first and read its week instead. */
  initialLoad: boolean;
}

export const therapistAvailabilitiesKey = (producerId?: string, from?: Date, to?: Date) =>
  [QUERY_KEYS.GET_THERAPIST_AVAILABILITIES, { from, producerId, to }] as const;

/** The slots of one therapist's week that have not started yet, in the backend's order. */
export function futureSlots(availabilities: AvailabilityV2Dto[], now: Date): AvailabilitySlot[] {
  return availabilities
    .filter((slot) => slot.startDate.getTime() > now.getTime())
    .map((slot) => ({ id: String(slot.id), startDate: slot.startDate, endDate: slot.endDate }));
}

/**
 * The opening read's own entry: it may hold another week than the one asked, so it never shares
 * an entry with the plain read of a week.
 */
export const openingAvailabilitiesKey = (producerId: string, from: Date) =>
  [QUERY_KEYS.GET_THERAPIST_AVAILABILITIES, { from, producerId, nearestFirst: true }] as const;

/**
 * How long a read of slots counts as current: the opening read started on the therapist's page
 * is not sent again when the slot step opens a moment later, and a later visit reads anew.
 */
export const AVAILABILITY_READ_FRESH_MS = 5_000;

type ConsultApi = ApiInstances['consultApi'];

// Up to the next Monday 00:00: seven calendar days, a whole week across a clock change.
async function readWeek(api: ConsultApi, producerId: string, weekStart: Date): Promise<WeekRead> {
  const reply = await api.getProducerAvailabilitiesV2({
    producerId,
    from: weekStart,
    to: addDays(weekStart, 7),
  });
  return { weekStart, availabilities: reply.availabilities };
}

const weekKey = (producerId: string, weekStart: Date) =>
  therapistAvailabilitiesKey(producerId, weekStart, weekEndOf(weekStart));

/**
 * The slot step's opening read: her nearest availability first, then the week that holds it (the
 * week asked when she has none). The week read is also put in that week's own entry, so the step
 * showing it from then on does not read it a second time.
 */
async function readOpeningWeek(
  client: QueryClient,
  api: ConsultApi,
  producerId: string,
  askedWeek: Date,
): Promise<WeekRead> {
  let weekStart = weekStartOf(askedWeek);
  const nearest = await api.getNearestAvailabilityForProducer({ producerId });
  if (nearest.nearestAvailabilityDate) {
    weekStart = weekStartOf(nearest.nearestAvailabilityDate);
  }
  const read = await readWeek(api, producerId, weekStart);
  client.setQueryData(weekKey(producerId, weekStart), read);
  return read;
}

/** The opening read of the week that holds `askedWeek`, as the slot step sends it. */
export const openingAvailabilitiesQuery = (api: ConsultApi, producerId: string, askedWeek: Date) =>
  queryOptions({
    queryKey: openingAvailabilitiesKey(producerId, weekStartOf(askedWeek)),
    queryFn: ({ client }) => readOpeningWeek(client, api, producerId, askedWeek),
    staleTime: AVAILABILITY_READ_FRESH_MS,
  });

/**
 * One therapist's slots for one week. The opening read (`initialLoad`) asks for her nearest
 * availability first and reads that week instead when there is one; `weekStart` says which week
 * came back. Slots that have begun are dropped each time the result is drawn, against the clock
 * of that moment.
 */
export function useGetTherapistAvailabilities({
  producerId,
  from,
  to,
  initialLoad,
}: TherapistAvailabilitiesInput) {
  const { consultApi } = useApiContext();
  const ready = producerId && from ? { producerId, from } : undefined;
  return useQuery({
    queryKey: !ready
      ? therapistAvailabilitiesKey(producerId, from, to)
      : initialLoad
        ? openingAvailabilitiesKey(ready.producerId, weekStartOf(ready.from))
        : weekKey(ready.producerId, ready.from),
    queryFn: !ready
      ? skipToken
      : ({ client }): Promise<WeekRead> =>
          initialLoad
            ? readOpeningWeek(client, consultApi, ready.producerId, ready.from)
            : readWeek(consultApi, ready.producerId, ready.from),
    staleTime: AVAILABILITY_READ_FRESH_MS,
    select: (week: WeekRead) => ({
      weekStart: week.weekStart,
      availabilities: futureSlots(week.availabilities, new Date()),
    }),
  });
}

/**
 * Starts the slot step's opening read for a therapist, into the entry the step reads as it
 * opens on this week: her page calls it as it shows and on the press-in of a request. A read
 * under way or still current is not sent again; a failed one is left for the step, which reads
 * again and shows its own error.
 */
export function usePrefetchOpeningAvailabilities() {
  const { consultApi } = useApiContext();
  const queryClient = useQueryClient();
  return useCallback(
    (producerId: string) => {
      if (!producerId) return;
      // This week as the clock says now: the step takes its week the same way when it opens.
      void queryClient.prefetchQuery(
        openingAvailabilitiesQuery(consultApi, producerId, new Date()),
      );
    },
    [consultApi, queryClient],
  );
}

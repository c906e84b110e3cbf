import { useQuery, skipToken } from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { AvailabilityV2Dto } from '@/api/models/AvailabilityV2Dto';
import { useApiContext } from '@/app/api/ApiContext';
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

interface WeekRead {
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
  return useQuery({
    queryKey: therapistAvailabilitiesKey(producerId, from, to),
    queryFn:
      !producerId || !from || !to
        ? skipToken
        : async (): Promise<WeekRead> => {
            let weekStart = weekStartOf(from);
            if (initialLoad) {
              const nearest = await consultApi.getNearestAvailabilityForProducer({ producerId });
              if (nearest.nearestAvailabilityDate) {
                weekStart = weekStartOf(nearest.nearestAvailabilityDate);
              }
            }
            // Up to the next Monday 00:00: seven calendar days, a whole week across a clock change.
            const reply = await consultApi.getProducerAvailabilitiesV2({
              producerId,
              from: weekStart,
              to: addDays(weekStart, 7),
            });
            return { weekStart, availabilities: reply.availabilities };
          },
    select: (read: WeekRead) => ({
      weekStart: read.weekStart,
      availabilities: futureSlots(read.availabilities, new Date()),
    }),
  });
}

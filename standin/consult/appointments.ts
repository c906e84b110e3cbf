/*
 * Builds the seeded appointment lists of two accounts, one that shows many statuses and one that
 * pays. Both seeding functions look up therapists by id, work out dates from the given start time
 * and hand both to one shared builder. That builder draws ids from a counter kept in this module,
 * so an id depends on how many appointments were made before it. The therapist list passed in has
 * to hold the ids used here, because the lookups assert a result.
 */
import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import type { AppointmentStatusEnumDto } from '@/api/models/AppointmentStatusEnumDto';
import type { AppointmentV2Dto } from '@/api/models/AppointmentV2Dto';
import type { ProducerListItemV2Dto } from '@/api/models/ProducerListItemV2Dto';
import type { ProductDto } from '@/api/models/ProductDto';

import { THERAPIST_IDS } from './therapists';

/** A stored appointment: the wire record with its picture as a path, made absolute per reply. */
export type StandinAppointment = AppointmentV2Dto & { id: string; availabilityId: string };

export interface AppointmentsOfUser {
  current: StandinAppointment[];
  history: StandinAppointment[];
}

/**
 * Module state that no call resets, so seeding a second time goes on counting instead of repeating
 * ids.
 */
let nextAppointment = 1;
/**
 * The first id is `appointment-0001`. Padding never cuts, so number 10000 simply gets five digits.
 */
export const newAppointmentId = () => `appointment-${String(nextAppointment++).padStart(4, '0')}`;

/** A start at a given hour of a day some days from the start time, in the stand-in's zone. */
function at(from: Date, days: number, hour: number, minute = 0): Date {
  // `addDays` returns a new date, so setting the hours below leaves the caller's start time alone.
  const day = addDays(from, days);
  day.setHours(hour, minute, 0, 0);
  return day;
}

/**
 * Without a `product` argument the therapist's first product is taken, so the therapist needs at
 * least one.
 */
function appointment(
  therapist: ProducerListItemV2Dto,
  status: AppointmentStatusEnumDto,
  startDate: Date,
  more: Partial<StandinAppointment> = {},
  product: ProductDto = therapist.products[0]!,
): StandinAppointment {
  // `more` is spread last and so wins over the defaults, as `consumerIsPaying` does for the paying
  // account.
  return {
    id: newAppointmentId(),
    availabilityId: `${therapist.id}-seeded-${startDate.getTime()}`,
    producerId: therapist.id,
    startDate,
    appointmentStatus: status,
    firstName: therapist.firstName,
    lastName: therapist.lastName,
    consumerIsPaying: false,
    permissionToShareMenopauseData: true,
    ...(therapist.profilePictureUrl ? { profilePictureUrl: therapist.profilePictureUrl } : {}),
    product,
    ...more,
  };
}

/** Every status the consult tab draws, on one account that does not pay. */
export function seededStatusAppointments(
  therapists: ProducerListItemV2Dto[],
  startedAt: Date,
): AppointmentsOfUser {
  // A missing therapist is not caught here; it surfaces as a TypeError once its products are read.
  const of = (id: string) => therapists.find((therapist) => therapist.id === id)!;
  const anna = of(THERAPIST_IDS.anna);
  const sophie = of(THERAPIST_IDS.sophie);
  const marieke = of(THERAPIST_IDS.marieke);
  const lotte = of(THERAPIST_IDS.lotte);
  // Picks the product without a session length, so one history entry has no duration to show.
  const lengthless = sophie.products.find((product) => !product.sessionLength)!;
  return {
    current: [
      appointment(anna, 'PENDING', at(startedAt, 9, 10), { notes: 'Ik slaap slecht.' }),
      appointment(marieke, 'CONFIRMED', at(startedAt, 23, 19)),
      appointment(sophie, 'DECLINED', at(startedAt, 5, 8, 30), {
        cancelReason: 'Ik ben die week helaas afwezig. Kies gerust een ander moment.',
      }),
      appointment(anna, 'CANCELLED_BY_ADMIN', at(startedAt, 12, 14)),
      // Within 48 hours of the start: cancelling it still costs the fee.
      appointment(lotte, 'CONFIRMED', at(startedAt, 1, 15)),
      appointment(anna, 'COMPLETED', subDays(at(startedAt, 0, 9), 40)),
      appointment(sophie, 'COMPLETED', subDays(at(startedAt, 0, 13), 400)),
      appointment(marieke, 'CANCELLED_BY_CONSUMER', subDays(at(startedAt, 0, 19), 10)),
    ],
    history: [
      appointment(anna, 'COMPLETED', subDays(at(startedAt, 0, 9), 40)),
      appointment(sophie, 'COMPLETED', subDays(at(startedAt, 0, 13), 400), {}, lengthless),
      appointment(anna, 'COMPLETED', subDays(at(startedAt, 0, 10, 30), 90)),
    ],
  };
}

/** The paying account's confirmed, paid and overdue appointments. */
export function seededPayingAppointments(
  therapists: ProducerListItemV2Dto[],
  startedAt: Date,
): AppointmentsOfUser {
  const anna = therapists.find((therapist) => therapist.id === THERAPIST_IDS.anna)!;
  // Shared by three calls, but the builder spreads it, so the appointments do not share an object.
  const paying = { consumerIsPaying: true };
  return {
    current: [
      appointment(anna, 'CONFIRMED', at(startedAt, 8, 9), paying),
      appointment(anna, 'PAID', at(startedAt, 15, 10, 30), paying),
      appointment(anna, 'PAYMENT_OVERDUE', at(startedAt, 22, 14), paying),
    ],
    history: [],
  };
}

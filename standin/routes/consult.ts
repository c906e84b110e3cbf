/*
 * Serves the therapists and their free slots, and lets a user book, move and cancel appointments,
 * all held in memory. Registration adds the accounts first, then an intake result for one of them,
 * and then builds the lists that the handlers share. Booking does not change the slots: a slot
 * counts as taken while an appointment that is not cancelled holds it, so cancelling or moving one
 * frees it without further work. Reads of slots go through knownTherapist and writes through
 * therapistOf, which refuse different therapists on purpose-made errors.
 */
import { subMinutes } from 'date-fns/subMinutes';
import type { Express, Request, Response } from 'express';

import {
  ConsumerAppointmentsResponseV2DtoToJSON,
  GetProducerAvailabilitiesResponseV2DtoToJSON,
  GetProducerListV2DtoToJSON,
  NearestAvailabilityDtoToJSON,
  ProductDtoFromJSON,
} from '@/api';

import { STANDIN_EMAIL_DOMAIN } from './login';
import { createDemoAccount, createSeededAccount, type StandinAccount } from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import {
  newAppointmentId,
  seededPayingAppointments,
  seededStatusAppointments,
  type AppointmentsOfUser,
  type StandinAppointment,
} from '../consult/appointments';
import {
  seededSlots,
  seededTherapists,
  THERAPIST_IDS,
  type StandinSlot,
} from '../consult/therapists';
import { contentImage } from '../content/coverImages';
import { seededResult } from '../intake/intakeAccounts';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/** An account that pays for her consults herself: prices, the invoice question, the insurance row. */
export const PAYING_EMAIL = `paying@${STANDIN_EMAIL_DOMAIN}`;
/**
 * Also the key of her seeded appointments below, so the account and the list must use the same id.
 */
export const PAYING_USER_ID = 'standin-consult-0001';

/**
 * Starts from the demo account, and whatever is not overridden stays as it is there. The id and
 * the e-mail stand in both the account and its profile and have to be changed together.
 */
function payingAccount(): StandinAccount {
  const demo = createDemoAccount();
  return {
    ...demo,
    id: PAYING_USER_ID,
    email: PAYING_EMAIL,
    profile: {
      ...demo.profile,
      id: PAYING_USER_ID,
      email: PAYING_EMAIL,
      firstName: 'Marloes',
      lastName: 'de Boer',
      phoneNumber: '+31687654321',
      isPaying: true,
      referralCode: 'MARLOES-2026',
    },
  };
}

/** An account with a check result and an appointment of every status, for the tab's cards. */
export const APPOINTMENTS_EMAIL = `appointments@${STANDIN_EMAIL_DOMAIN}`;
export const APPOINTMENTS_USER_ID = 'standin-consult-0002';

/** An account that starts without appointments; the end-to-end booking road writes with it. */
export const BOOKING_EMAIL = `booking@${STANDIN_EMAIL_DOMAIN}`;
/**
 * Has no entry in the appointments map at start. It gets an empty one on first use.
 */
export const BOOKING_USER_ID = 'standin-consult-0003';

/**
 * These are functions, not finished accounts, so each registration builds its accounts anew.
 */
const CONSULT_ACCOUNTS = [
  payingAccount,
  () => createSeededAccount(APPOINTMENTS_USER_ID, APPOINTMENTS_EMAIL, 'Joke'),
  () => createSeededAccount(BOOKING_USER_ID, BOOKING_EMAIL, 'Hanna'),
];

/** The therapist whose requests and cancellations the backend refuses with a 500. */
const REFUSING_THERAPIST = THERAPIST_IDS.lotte;

const originOf = (req: Request) => `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;

function parseInstant(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  // An unreadable text gives an invalid Date instead of an error, and its time is NaN, which the
  // next line turns into undefined.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Therapists and their weekly slots. Pictures are drawn by the stand-in itself and their paths
 * made absolute per reply, as the content images are.
 */
export function registerConsultRoutes(app: Express, state: StandinState): void {
  for (const makeAccount of CONSULT_ACCOUNTS) {
    const account = makeAccount();
    // An account that is already in the state under this id is kept and not added twice.
    if (!state.accounts.some((known) => known.id === account.id)) state.accounts.push(account);
  }
  const therapists = seededTherapists();
  const slots = seededSlots(state.startedAt);
  const withResult = state.accounts.find((account) => account.id === APPOINTMENTS_USER_ID);
  // Needs the accounts added above, since the birth date comes from the profile. A result that is
  // already there is left alone.
  if (withResult && !state.intake.results.has(withResult.id)) {
    state.intake.results.set(withResult.id, seededResult(withResult.profile.birthDate));
  }
  const appointments = new Map<string, AppointmentsOfUser>([
    [APPOINTMENTS_USER_ID, seededStatusAppointments(therapists, state.startedAt)],
    [PAYING_USER_ID, seededPayingAppointments(therapists, state.startedAt)],
  ]);
  // Gives the lists of the user who asks and stores an empty pair on first use. The same object
  // comes back on later calls, so an appointment pushed onto it is kept.
  const appointmentsOf = (res: Response): AppointmentsOfUser => {
    const userId = userIdOf(res);
    let own = appointments.get(userId);
    if (!own) {
      own = { current: [], history: [] };
      appointments.set(userId, own);
    }
    return own;
  };
  /** Slots booked by an appointment that is not cancelled, as "availability id|start". */
  const takenSlots = () =>
    new Set(
      [...appointments.values()].flatMap((own) =>
        own.current
          .filter((item) => !item.appointmentStatus.startsWith('CANCELLED'))
          .map((item) => `${item.availabilityId}|${item.startDate.toISOString()}`),
      ),
    );

  /** Her slots now: Lotte's only slot of her nearest week began five minutes ago. */
  const slotsOf = (therapistId: string): StandinSlot[] | undefined => {
    const seeded = slots.get(therapistId);
    if (!seeded || therapistId !== THERAPIST_IDS.lotte) return seeded;
    // Worked out on each call, so the slot has begun five minutes ago however long the server has
    // been running. It lasts 45 minutes and thus ends 40 minutes from now.
    const begun = subMinutes(new Date(), 5);
    // The begun slot goes in front because the nearest-availability route takes the first item.
    return [
      {
        id: `${therapistId}-begun`,
        startDate: begun,
        endDate: new Date(begun.getTime() + 45 * 60_000),
      },
      ...seeded,
    ];
  };

  // Sends the error itself and returns undefined, so a caller must stop without sending a second
  // reply. An id without slots gets a 404, and one known therapist gets a 500, so that the app's
  // handling of a failed read can be seen.
  const knownTherapist = (req: Request, res: Response): string | undefined => {
    const id = String(req.params.producerId);
    if (!slots.has(id)) {
      sendError(res, 404, 'NOT_FOUND', `No producer ${id}`);
      return undefined;
    }
    if (id === THERAPIST_IDS.femke) {
      sendError(res, 500, 'INTERNAL_SERVER_ERROR', 'Availability could not be read');
      return undefined;
    }
    return id;
  };

  app.get('/producer-images/:name', (req: Request, res: Response) => {
    res.type('png').send(contentImage(`producer-${String(req.params.name)}`));
  });

  app.get('/v2/producer/list-for-therapy', requireUser, (req: Request, res: Response) => {
    const origin = originOf(req);
    // The therapists are copied for the reply, so the shared list keeps its relative picture
    // paths. One without a picture gets no such field, instead of an address ending in
    // "undefined".
    res.json(
      GetProducerListV2DtoToJSON({
        producers: therapists.map((therapist) => ({
          ...therapist,
          ...(therapist.profilePictureUrl
            ? { profilePictureUrl: `${origin}${therapist.profilePictureUrl}` }
            : {}),
        })),
      }),
    );
  });

  app.get(
    '/v1/producer/:producerId/availability/nearest',
    requireUser,
    (req: Request, res: Response) => {
      const id = knownTherapist(req, res);
      if (!id) return;
      // knownTherapist has made sure that the id has a list, hence the assertion. The list may be
      // empty, in which case the reply holds null.
      const first = slotsOf(id)![0];
      res.json(NearestAvailabilityDtoToJSON({ nearestAvailabilityDate: first?.startDate ?? null }));
    },
  );

  app.get('/v2/producer/:producerId/availability', requireUser, (req: Request, res: Response) => {
    const id = knownTherapist(req, res);
    if (!id) return;
    const from = parseInstant(req.query.from);
    const to = parseInstant(req.query.to);
    // parseInstant gives undefined both for a missing value and for an unreadable one, so the raw
    // query tells them apart: missing means no bound, unreadable means 400.
    if ((req.query.from !== undefined && !from) || (req.query.to !== undefined && !to)) {
      sendError(res, 400, 'BAD_REQUEST', 'from and to must be ISO 8601 date-times');
      return;
    }
    const taken = takenSlots();
    // The start bound is included and the end bound is not. When two weeks are asked for one after
    // the other, a slot that starts exactly on the border appears in the second one and not in
    // both.
    const inRange = slotsOf(id)!.filter(
      (slot) =>
        (!from || slot.startDate >= from) &&
        (!to || slot.startDate < to) &&
        !taken.has(`${slot.id}|${slot.startDate.toISOString()}`),
    );
    res.json(GetProducerAvailabilitiesResponseV2DtoToJSON({ availabilities: inRange }));
  });

  // Makes the picture paths absolute on copies, so the stored appointments do not keep the host of
  // one request.
  const sendAppointments = (req: Request, res: Response, list: StandinAppointment[]) => {
    const origin = originOf(req);
    res.json(
      ConsumerAppointmentsResponseV2DtoToJSON({
        appointments: list.map((item) => ({
          ...item,
          ...(item.profilePictureUrl
            ? { profilePictureUrl: `${origin}${item.profilePictureUrl}` }
            : {}),
        })),
      }),
    );
  };

  app.get('/v2/consumer/appointment', requireUser, (req: Request, res: Response) => {
    sendAppointments(req, res, appointmentsOf(res).current);
  });

  app.get('/v2/consumer/appointment/history', requireUser, (req: Request, res: Response) => {
    sendAppointments(req, res, appointmentsOf(res).history);
  });

  // Finds the therapist for a write. Like knownTherapist it has already replied when it returns
  // undefined. The refusing therapist exists in the list, so she gets a 500 where an unknown id
  // gets a 404.
  const therapistOf = (req: Request, res: Response) => {
    const therapist = therapists.find((item) => item.id === String(req.params.producerId));
    if (!therapist)
      sendError(res, 404, 'NOT_FOUND', `No producer ${String(req.params.producerId)}`);
    else if (therapist.id === REFUSING_THERAPIST) {
      sendError(res, 500, 'INTERNAL_SERVER_ERROR', 'The appointment could not be saved');
      return undefined;
    }
    return therapist;
  };

  app.post('/v2/producer/:producerId/availability', requireUser, (req: Request, res: Response) => {
    const therapist = therapistOf(req, res);
    if (!therapist) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The first item of the list is booked and further ones are ignored. A missing list ends up as
    // an empty object here, which the check below refuses.
    const [slot] = Array.isArray(body.availabilities) ? (body.availabilities as unknown[]) : [];
    const { availabilityId, startDate } = (slot ?? {}) as Record<string, unknown>;
    const start = parseInstant(startDate);
    // typeof null is "object" too, so the product needs the second test to refuse null.
    if (
      typeof availabilityId !== 'string' ||
      !start ||
      typeof body.product !== 'object' ||
      !body.product
    ) {
      sendError(
        res,
        400,
        'API_CONTRACT_VALIDATION_FAILED',
        'availabilities and product are required',
      );
      return;
    }
    // The key is built as in takenSlots. Writing the start with toISOString makes equal moments
    // match, so 10:00+02:00 and 08:00Z are the same slot. Appointments of all users count.
    if (takenSlots().has(`${availabilityId}|${start.toISOString()}`)) {
      sendError(res, 409, 'AVAILABILITY_TAKEN', 'This slot is no longer free');
      return;
    }
    const account = state.accounts.find((known) => known.id === userIdOf(res));
    // Whether she pays comes from her account and not from the request. The picture path is stored
    // relative, as sendAppointments expects it.
    appointmentsOf(res).current.push({
      id: newAppointmentId(),
      availabilityId,
      producerId: therapist.id,
      startDate: start,
      appointmentStatus: 'PENDING',
      firstName: therapist.firstName,
      lastName: therapist.lastName,
      consumerIsPaying: account?.profile.isPaying === true,
      permissionToShareMenopauseData: body.permissionToShareMenopauseData === true,
      ...(typeof body.notes === 'string' ? { notes: body.notes } : {}),
      ...(therapist.profilePictureUrl ? { profilePictureUrl: therapist.profilePictureUrl } : {}),
      product: ProductDtoFromJSON(body.product),
    });
    res.status(201).json({});
  });

  app.put('/v2/producer/:producerId/availability', requireUser, (req: Request, res: Response) => {
    const therapist = therapistOf(req, res);
    if (!therapist) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const start = parseInstant(body.newStartDate);
    // Looks in the user's own current list, so the id of someone else's appointment is not found
    // and gives a 400.
    const moved = appointmentsOf(res).current.find(
      (item) => item.id === body.appointmentToCancelId,
    );
    if (!moved || typeof body.newAvailabilityId !== 'string' || !start) {
      sendError(res, 400, 'API_CONTRACT_VALIDATION_FAILED', 'No such appointment or slot');
      return;
    }
    // The appointment is changed in place and keeps its id. Its old slot is free from here on,
    // because takenSlots reads these fields anew on each call.
    moved.availabilityId = body.newAvailabilityId;
    moved.startDate = start;
    // A moved appointment waits for confirmation again, whatever its status was before.
    moved.appointmentStatus = 'PENDING';
    if (typeof body.notes === 'string') moved.notes = body.notes;
    res.json({});
  });

  app.delete(
    '/v2/producer/:producerId/availability',
    requireUser,
    (req: Request, res: Response) => {
      const therapist = therapistOf(req, res);
      if (!therapist) return;
      const body = (req.body ?? {}) as Record<string, unknown>;
      // The appointment must belong to the therapist in the path as well as to the user.
      const cancelled = appointmentsOf(res).current.find(
        (item) => item.id === body.appointmentToCancelId && item.producerId === therapist.id,
      );
      if (!cancelled || typeof body.cancelReason !== 'string') {
        sendError(res, 400, 'API_CONTRACT_VALIDATION_FAILED', 'No such appointment');
        return;
      }
      // The appointment stays in the current list with its new status. The CANCELLED prefix is
      // what makes takenSlots skip it, so the slot can be booked again.
      cancelled.appointmentStatus = 'CANCELLED_BY_CONSUMER';
      cancelled.cancelReason = body.cancelReason;
      res.status(204).end();
    },
  );
}

import { subMinutes } from 'date-fns/subMinutes';
import type { Express, Request, Response } from 'express';

import {
  GetProducerAvailabilitiesResponseV2DtoToJSON,
  GetProducerListV2DtoToJSON,
  NearestAvailabilityDtoToJSON,
} from '@/api';

import { STANDIN_EMAIL_DOMAIN } from './login';
import { createDemoAccount, type StandinAccount } from '../auth/accounts';
import { requireUser } from '../auth/tokens';
import {
  seededSlots,
  seededTherapists,
  THERAPIST_IDS,
  type StandinSlot,
} from '../consult/therapists';
import { contentImage } from '../content/coverImages';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/** An account that pays for her consults herself: prices, the invoice question, the insurance row. */
export const PAYING_EMAIL = `paying@${STANDIN_EMAIL_DOMAIN}`;
export const PAYING_USER_ID = 'standin-consult-0001';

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

const CONSULT_ACCOUNTS = [payingAccount];

const originOf = (req: Request) => `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;

function parseInstant(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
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
    if (!state.accounts.some((known) => known.id === account.id)) state.accounts.push(account);
  }
  const therapists = seededTherapists();
  const slots = seededSlots(state.startedAt);

  /** Her slots now: Lotte's only slot of her nearest week began five minutes ago. */
  const slotsOf = (therapistId: string): StandinSlot[] | undefined => {
    const seeded = slots.get(therapistId);
    if (!seeded || therapistId !== THERAPIST_IDS.lotte) return seeded;
    const begun = subMinutes(new Date(), 5);
    return [
      {
        id: `${therapistId}-begun`,
        startDate: begun,
        endDate: new Date(begun.getTime() + 45 * 60_000),
      },
      ...seeded,
    ];
  };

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
      const first = slotsOf(id)![0];
      res.json(NearestAvailabilityDtoToJSON({ nearestAvailabilityDate: first?.startDate ?? null }));
    },
  );

  app.get('/v2/producer/:producerId/availability', requireUser, (req: Request, res: Response) => {
    const id = knownTherapist(req, res);
    if (!id) return;
    const from = parseInstant(req.query.from);
    const to = parseInstant(req.query.to);
    if ((req.query.from !== undefined && !from) || (req.query.to !== undefined && !to)) {
      sendError(res, 400, 'BAD_REQUEST', 'from and to must be ISO 8601 date-times');
      return;
    }
    const inRange = slotsOf(id)!.filter(
      (slot) => (!from || slot.startDate >= from) && (!to || slot.startDate < to),
    );
    res.json(GetProducerAvailabilitiesResponseV2DtoToJSON({ availabilities: inRange }));
  });
}

/*
 * Serves therapist details, reviews, the nearest bookable therapist for a product, and insurance
 * packages from seeded data. Registration first gives two accounts a check result in the shared
 * state, then builds the therapists and slots once; the handlers read those same objects on later
 * requests. A request passes requireUser, then a lookup, and ends either in sendError with an
 * early return or in a ToJSON mapper. Picture paths get their origin per request.
 */
import type { Express, Request, Response } from 'express';

import {
  GetProducerDetailsV2DtoToJSON,
  GetProducerListV2DtoToJSON,
  InsurancePackageDetailsDtoToJSON,
  InsurancePackageSearchDtoToJSON,
  MobileProducerReviewsDtoToJSON,
} from '@/api';

import { BOOKING_USER_ID, PAYING_USER_ID } from './consult';
import { requireUser } from '../auth/tokens';
import { INSURANCE_PACKAGES, searchInsurancePackages } from '../consult/insurancePackages';
import {
  FAILING_REVIEWS_THERAPIST,
  THERAPIST_REVIEWS,
  therapistProfile,
} from '../consult/therapistProfiles';
import { seededSlots, seededTherapists } from '../consult/therapists';
import { seededResult } from '../intake/intakeAccounts';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/**
 * The host and port the client itself used, so picture links work from wherever it reached the
 * server; the loopback address is used when the request has no Host header.
 */
const originOf = (req: Request) => `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;

/**
 * Therapist profiles with reviews, the point of contact for a product, and the insurance
 * packages. Beside the therapists and slots of the booking routes, with the same therapists.
 */
export function registerConsultProfileRoutes(app: Express, state: StandinState): void {
  // With a check result the consult tab shows the whole page, therapists and cards included.
  for (const userId of [PAYING_USER_ID, BOOKING_USER_ID]) {
    // An account that is not in the state at this moment is skipped silently, so whatever adds it
    // must run earlier. A result that is already there is kept.
    const account = state.accounts.find((known) => known.id === userId);
    if (account && !state.intake.results.has(account.id)) {
      state.intake.results.set(account.id, seededResult(account.profile.birthDate));
    }
  }
  const therapists = seededTherapists();
  const slots = seededSlots(state.startedAt);
  // Copies the item rather than changing it: the therapists are shared between requests, and an
  // origin written into them would be prefixed again on the next one.
  const withPicture = <T extends { profilePictureUrl?: string | null }>(
    req: Request,
    item: T,
  ): T =>
    item.profilePictureUrl
      ? { ...item, profilePictureUrl: `${originOf(req)}${item.profilePictureUrl}` }
      : item;

  app.get('/v2/producer/:producerId/details', requireUser, (req: Request, res: Response) => {
    const therapist = therapists.find((item) => item.id === String(req.params.producerId));
    const profile = therapist && therapistProfile(therapist);
    if (!profile) {
      sendError(res, 404, 'NOT_FOUND', `No producer ${String(req.params.producerId)}`);
      return;
    }
    res.json(GetProducerDetailsV2DtoToJSON(withPicture(req, profile)));
  });

  app.get('/v1/producer/:producerId/reviews', requireUser, (req: Request, res: Response) => {
    const id = String(req.params.producerId);
    // Checked before the lookup, so this id answers 500 whether or not it has stored reviews.
    if (id === FAILING_REVIEWS_THERAPIST) {
      sendError(res, 500, 'INTERNAL_SERVER_ERROR', 'Reviews could not be read');
      return;
    }
    const reviews = THERAPIST_REVIEWS[id];
    if (!reviews) {
      sendError(res, 404, 'NOT_FOUND', `No producer ${id}`);
      return;
    }
    res.json(MobileProducerReviewsDtoToJSON({ reviews }));
  });

  // The therapist offering the product whose first free slot comes soonest; none for a product
  // nobody offers or nobody has a slot for.
  app.get('/v1/producer/nearest', requireUser, (req: Request, res: Response) => {
    // A missing or repeated productId becomes undefined, which matches no product, so the reply is
    // an empty list and not an error.
    const productId = typeof req.query.productId === 'string' ? req.query.productId : undefined;
    const now = Date.now();
    // Takes the first future slot in list order, so it relies on each list being sorted by start.
    // With slots at 9:00 and 11:00 and the clock at 10:00 it gives 11:00; without a list or a
    // future slot it gives undefined.
    const firstFree = (id: string) =>
      slots
        .get(id)
        ?.find((slot) => slot.startDate.getTime() > now)
        ?.startDate.getTime();
    // Therapists without a future slot are dropped before the sort, where an undefined time would
    // make the difference NaN.
    const offering = therapists
      .filter((therapist) => therapist.products.some((item) => String(item.id) === productId))
      .map((therapist) => ({ therapist, first: firstFree(therapist.id) }))
      .filter((item): item is { therapist: (typeof therapists)[number]; first: number } =>
        Number.isFinite(item.first),
      )
      .sort((a, b) => a.first - b.first);
    res.json(
      GetProducerListV2DtoToJSON({
        producers: offering.slice(0, 1).map(({ therapist }) => withPicture(req, therapist)),
      }),
    );
  });

  app.get('/v1/insurance/search', requireUser, (req: Request, res: Response) => {
    const text = typeof req.query.searchText === 'string' ? req.query.searchText : undefined;
    res.json(searchInsurancePackages(text).map((item) => InsurancePackageSearchDtoToJSON(item)));
  });

  app.get('/v1/insurance/package/:packageId', requireUser, (req: Request, res: Response) => {
    const found = INSURANCE_PACKAGES.find((item) => item.id === String(req.params.packageId));
    if (!found) {
      sendError(res, 404, 'NOT_FOUND', `No package ${String(req.params.packageId)}`);
      return;
    }
    // The id serves the lookup; the reply is built from the remaining fields.
    const { id: _id, ...details } = found;
    res.json(InsurancePackageDetailsDtoToJSON(details));
  });
}

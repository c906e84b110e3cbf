/*
 * Completes a therapist from the list with the details of a full profile, and holds the reviews
 * per therapist. Both tables are keyed by the values of `THERAPIST_IDS`, so an id has to be the
 * same in the list, the extras and the reviews. Practice data is worked out from a small seed:
 * seed 1 gives a registration on 2 March 2015 and the code `ABG-9001`, and the dates are made in
 * UTC so that the day does not depend on the host's zone. An empty review list means a therapist
 * without reviews, while Femke has no entry at all.
 */
import type { GetProducerDetailsV2Dto } from '@/api/models/GetProducerDetailsV2Dto';
import type { MobileProducerReviewDto } from '@/api/models/MobileProducerReviewDto';
import type { ProducerListItemV2Dto } from '@/api/models/ProducerListItemV2Dto';

import { THERAPIST_IDS } from './therapists';

/** The practice data of a Dutch therapist; the dates are read as days. */
const practice = (seed: number): GetProducerDetailsV2Dto['practiceDetails'] => ({
  registeredWithVAndVNSince: new Date(Date.UTC(2014 + seed, 2, 1 + seed)),
  bigRegisterId: `${19_000_000_000 + seed * 1_234_567}`,
  kvkNumber: `${60_000_000 + seed * 4_321}`,
  businessLiabilityInsurance: 'Zorgvuldig Verzekerd',
  complaintHandling: 'Klachtenportaal Zorg',
  declarationOfConductValidUntil: new Date(Date.UTC(2028, 5, 30)),
  abgCode: `ABG-${9_000 + seed}`,
});

/** What the list does not hold of each therapist: education, work, practice, country. */
const PROFILE_EXTRAS: Record<
  string,
  Pick<
    GetProducerDetailsV2Dto,
    'educations' | 'workExperiences' | 'practiceDetails' | 'nationalityIsoCode'
  >
> = {
  // Dutch, with practice data; an education with an end year, one without, and a current one.
  [THERAPIST_IDS.anna]: {
    nationalityIsoCode: 'NL',
    practiceDetails: practice(1),
    educations: [
      {
        id: 'edu-anna-1',
        producerId: THERAPIST_IDS.anna,
        school: 'Hogeschool Utrecht',
        degree: 'Bachelor',
        fieldOfStudy: 'Verpleegkunde',
        startYear: 2001,
        endYear: 2005,
        isCurrent: false,
      },
      {
        id: 'edu-anna-2',
        producerId: THERAPIST_IDS.anna,
        school: 'Academie Overgangszorg',
        startYear: 2016,
        isCurrent: false,
      },
      {
        id: 'edu-anna-3',
        producerId: THERAPIST_IDS.anna,
        school: 'Leergang Slaap en Hormonen',
        fieldOfStudy: 'Slaapcoaching',
        startYear: 2025,
        isCurrent: true,
      },
    ],
    workExperiences: [
      {
        id: 'work-anna-1',
        producerId: THERAPIST_IDS.anna,
        companyName: 'Ziekenhuis Rijnstad',
        role: 'Verpleegkundige gynaecologie',
        startYear: 2005,
        endYear: 2015,
        isCurrent: false,
      },
      {
        id: 'work-anna-2',
        producerId: THERAPIST_IDS.anna,
        companyName: 'Praktijk Anna Jansen',
        role: 'Overgangsconsulent',
        startYear: 2016,
        isCurrent: true,
      },
    ],
  },
  [THERAPIST_IDS.marieke]: {
    nationalityIsoCode: 'NL',
    practiceDetails: practice(2),
    educations: [],
    workExperiences: [
      {
        id: 'work-marieke-1',
        producerId: THERAPIST_IDS.marieke,
        companyName: 'Leefstijlpraktijk Visser',
        startYear: 2019,
        isCurrent: true,
      },
    ],
  },
  // Belgian: no practice data shown.
  [THERAPIST_IDS.sophie]: {
    nationalityIsoCode: 'BE',
    practiceDetails: practice(3),
    educations: [
      {
        id: 'edu-sophie-1',
        producerId: THERAPIST_IDS.sophie,
        school: 'Universiteit Gent',
        fieldOfStudy: 'Psychologie',
        startYear: 2008,
        endYear: 2013,
        isCurrent: false,
      },
    ],
    workExperiences: [],
  },
  [THERAPIST_IDS.lotte]: {
    nationalityIsoCode: 'NL',
    practiceDetails: practice(4),
    educations: [],
    workExperiences: [],
  },
  [THERAPIST_IDS.femke]: {
    nationalityIsoCode: 'NL',
    practiceDetails: practice(5),
    educations: [],
    workExperiences: [],
  },
};

/** A therapist's full profile, or nothing for an unknown one. */
export function therapistProfile(
  therapist: ProducerListItemV2Dto,
): GetProducerDetailsV2Dto | undefined {
  // The list entry's own id is the key, so nothing else about the therapist decides which extras
  // are joined. A therapist added to `THERAPIST_IDS` and the list needs an entry in this table
  // too, or the profile stays unknown.
  const extras = PROFILE_EXTRAS[therapist.id];
  // Spreading undefined would not fail: it would return the bare list entry typed as a full
  // profile, without educations or practice data. This check keeps such a half-filled profile from
  // getting out. Lotte's empty lists are no reason to stop here, since her entry is still an
  // object.
  if (!extras) return undefined;
  // The extras come second and would win if both sides held the same field. The result is a new
  // object, but only at the top level: lists such as `educations` are the very ones in the table,
  // so changing them in a reply would change later profiles as well. For Sophie this gives her
  // name and products from the list, with `BE`, one education and no work experience from the
  // table.
  return { ...therapist, ...extras };
}

/** Reviews per therapist: Anna three, Sophie none; Femke's read fails (the routes answer 500). */
export const THERAPIST_REVIEWS: Record<string, MobileProducerReviewDto[]> = {
  [THERAPIST_IDS.anna]: [
    {
      id: 'review-anna-1',
      firstName: 'Ingrid',
      review:
        'Anna nam echt de tijd voor me. Na twee gesprekken wist ik eindelijk waar mijn opvliegers vandaan kwamen en wat ik eraan kon doen. Ik slaap weer door.',
    },
    {
      id: 'review-anna-2',
      firstName: 'Wendy',
      review:
        'Fijn dat iemand gewoon luistert zonder te oordelen. De tips over voeding en beweging waren heel praktisch.',
    },
    {
      id: 'review-anna-3',
      firstName: 'Carla',
      review:
        'Ik twijfelde of een online consult iets voor mij was, maar het voelde heel persoonlijk. Aanrader voor iedere vrouw die vastloopt in de overgang.',
    },
  ],
  [THERAPIST_IDS.marieke]: [
    {
      id: 'review-marieke-1',
      firstName: 'Petra',
      review: 'Kleine stappen, groot verschil. Marieke helpt je echt op weg.',
    },
  ],
  [THERAPIST_IDS.sophie]: [],
  [THERAPIST_IDS.lotte]: [
    {
      id: 'review-lotte-1',
      firstName: 'Marja',
      review: 'Eindelijk durfde ik erover te praten. Lotte maakt het bespreekbaar.',
    },
  ],
};

/** The therapist whose reviews answer 500. */
export const FAILING_REVIEWS_THERAPIST = THERAPIST_IDS.femke;

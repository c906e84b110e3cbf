import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { ProducerListItemV2Dto } from '@/api/models/ProducerListItemV2Dto';
import type { ProductDto } from '@/api/models/ProductDto';

/** Ids of the seeded therapists, for the routes' special answers and the tests. */
export const THERAPIST_IDS = {
  /** VVOC-accredited, two products, four expertises and a picture; slots from tomorrow. */
  anna: 'producer-anna-jansen',
  /** One 45-minute product; her first slot lies three weeks ahead. */
  marieke: 'producer-marieke-visser',
  /** Products of 60, 30, 45 minutes and one without a length; no picture, no expertise. */
  sophie: 'producer-sophie-smit',
  /** Her nearest week holds only a slot that has just begun; the weeks after have slots. */
  lotte: 'producer-lotte-mulder',
  /** Her availability answers 500. */
  femke: 'producer-femke-bos',
} as const;

export type TherapistId = (typeof THERAPIST_IDS)[keyof typeof THERAPIST_IDS];

const product = (id: string, sessionLength: number | undefined, price: number): ProductDto => ({
  id,
  labelTranslationKey: 'PRODUCT_INTAKE',
  descriptionTranslationKey: 'PRODUCT_INTAKE',
  price,
  ...(sessionLength !== undefined ? { sessionLength } : {}),
});

/** The list as the backend gives it; `profilePictureUrl` is a path made absolute per reply. */
export function seededTherapists(): ProducerListItemV2Dto[] {
  return [
    {
      id: THERAPIST_IDS.anna,
      firstName: 'Anna',
      lastName: 'Jansen',
      titleTranslationKey: 'THERAPIST_TITLE_MENOPAUSE_THERAPIST',
      bio: 'Verpleegkundig overgangsconsulent met twintig jaar ervaring. Ik help je grip te krijgen op opvliegers, slaap en energie, met een plan dat bij jouw leven past.',
      profilePictureUrl: '/producer-images/anna-jansen.png',
      accreditations: [
        { organization: 'GENERIC_OVERGANGSCONSULENT' },
        { organization: 'GENERIC_MENOPAUZECONSULENT' },
        { organization: 'VVOC' },
      ],
      expertises: ['HORMONES', 'SLEEP', 'NUTRITION', 'MENTAL_HEALTH'],
      products: [product('product-anna-60', 60, 95), product('product-anna-30', 30, 49.5)],
    },
    {
      id: THERAPIST_IDS.marieke,
      firstName: 'Marieke',
      lastName: 'Visser',
      titleTranslationKey: 'THERAPIST_TITLE_MENOPAUSE_COACH',
      bio: 'Leefstijlcoach voor vrouwen in de overgang: beweging, voeding en rust, in kleine stappen.',
      profilePictureUrl: '/producer-images/marieke-visser.png',
      accreditations: [{ organization: 'GENERIC_MENOPAUZECONSULENT' }],
      expertises: ['LIFESTYLE', 'WEIGHT'],
      products: [product('product-marieke-45', 45, 75)],
    },
    {
      id: THERAPIST_IDS.sophie,
      firstName: 'Sophie',
      lastName: 'Smit',
      titleTranslationKey: 'THERAPIST_TITLE_SLEEP_COACH',
      bio: 'Slaapcoach. Samen zoeken we uit wat jouw nachten onrustig maakt en wat je eraan kunt doen.',
      accreditations: [],
      expertises: [],
      products: [
        product('product-sophie-60', 60, 90),
        product('product-sophie-30', 30, 45),
        product('product-sophie-45', 45, 67.5),
        product('product-sophie-open', undefined, 0),
      ],
    },
    {
      id: THERAPIST_IDS.lotte,
      firstName: 'Lotte',
      lastName: 'Mulder',
      titleTranslationKey: 'THERAPIST_TITLE_MENOPAUSE_THERAPIST',
      bio: 'Overgangsconsulent en bekkenbodemtherapeut. Ook voor vragen over intimiteit en incontinentie.',
      profilePictureUrl: '/producer-images/lotte-mulder.png',
      accreditations: [{ organization: 'VVOC' }],
      expertises: ['PELVIC_FLOOR', 'INCONTINENCE', 'SEX'],
      products: [product('product-lotte-45', 45, 70)],
    },
    {
      id: THERAPIST_IDS.femke,
      firstName: 'Femke',
      lastName: 'Bos',
      titleTranslationKey: 'THERAPIST_TITLE_MENOPAUSE_COACH',
      bio: 'Coach voor werkende vrouwen in de overgang: energie, concentratie en balans op het werk.',
      profilePictureUrl: '/producer-images/femke-bos.png',
      accreditations: [],
      expertises: ['COACHING', 'CHANGE'],
      products: [product('product-femke-30', 30, 40)],
    },
  ];
}

/** One bookable slot: an availability (one per therapist and day) and a start within it. */
export interface StandinSlot {
  id: string;
  startDate: Date;
  endDate: Date;
}

const SLOT_WEEKS = 10;

/** Slots on the given weekdays (0 Sunday … 6 Saturday) at the given local hours, from a day on. */
function weeklySlots(
  therapistId: string,
  from: Date,
  days: number,
  weekdays: number[],
  times: [hour: number, minute: number][],
  minutes: number,
): StandinSlot[] {
  const slots: StandinSlot[] = [];
  for (let offset = 0; offset < days; offset += 1) {
    const day = addDays(from, offset);
    if (!weekdays.includes(day.getDay())) continue;
    const id = `${therapistId}-${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
    for (const [hour, minute] of times) {
      const start = new Date(day);
      start.setHours(hour, minute, 0, 0);
      slots.push({ id, startDate: start, endDate: addMinutes(start, minutes) });
    }
  }
  return slots;
}

/**
 * Each therapist's slots, made from the stand-in's start time; Lotte's just-begun slot is made
 * at each read, so it has always begun a few minutes ago.
 */
export function seededSlots(startedAt: Date): Map<string, StandinSlot[]> {
  const tomorrow = addDays(new Date(startedAt), 1);
  tomorrow.setHours(0, 0, 0, 0);
  const nextMonday = addDays(startOfWeek(startedAt, { weekStartsOn: 1 }), 7);
  const inThreeWeeks = addDays(tomorrow, 20);
  const days = SLOT_WEEKS * 7;
  return new Map([
    [
      THERAPIST_IDS.anna,
      weeklySlots(
        THERAPIST_IDS.anna,
        tomorrow,
        days,
        [1, 2, 3, 4, 5, 6],
        [
          [9, 0],
          [10, 30],
          [14, 0],
          [16, 15],
        ],
        60,
      ),
    ],
    [
      THERAPIST_IDS.marieke,
      weeklySlots(
        THERAPIST_IDS.marieke,
        inThreeWeeks,
        days,
        [2, 4],
        [
          [19, 0],
          [20, 0],
        ],
        45,
      ),
    ],
    [
      THERAPIST_IDS.sophie,
      weeklySlots(
        THERAPIST_IDS.sophie,
        tomorrow,
        days,
        [0, 1, 3, 5],
        [
          [8, 30],
          [13, 0],
        ],
        30,
      ),
    ],
    [
      THERAPIST_IDS.lotte,
      weeklySlots(
        THERAPIST_IDS.lotte,
        nextMonday,
        days,
        [1, 3],
        [
          [11, 0],
          [15, 30],
        ],
        45,
      ),
    ],
    [THERAPIST_IDS.femke, []],
  ]);
}

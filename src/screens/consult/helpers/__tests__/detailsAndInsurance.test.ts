/*
 * Checks the functions that prepare a therapist's profile and the insurance texts: picking and
 * ordering products, mapping the details reply to the app's record, and filling in the copy. The
 * cases share one details reply, which they vary by copying it, so no case changes it for the
 * next. Texts are compared literally with what the built-in tables give for English, so a change
 * of wording there has to be made here too.
 */
import type { GetProducerDetailsV2Dto } from '@/api/models/GetProducerDetailsV2Dto';
import type { ProductDto } from '@/api/models/ProductDto';
import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { itInAmsterdam } from '@/testing/zones';

import { mapProducerDetailsToTherapistDetailsObject } from '../../api/therapistDetailsQueries';
import { carouselProducts } from '../../components/details/ProductCarousel';
import {
  insuranceDetailsTitle,
  mapInsuranceCoverageTypeToCopy,
  mapInsuranceDetailsCountToCopy,
} from '../insuranceTexts';
import { pickShortestProduct } from '../pickProduct';

const t = createTranslations(BUILT_IN_TABLES, 'en');

/**
 * Without a length the `sessionLength` key is absent, not set to undefined; a length of 0 does
 * keep its key.
 */
const product = (id: string, sessionLength?: number): ProductDto => ({
  id,
  labelTranslationKey: 'P',
  price: 50,
  ...(sessionLength === undefined ? {} : { sessionLength }),
});

describe('the point of contact’s product', () => {
  // Each inner list holds the session lengths of one therapist. In the first case 60 is taken, 30
  // replaces it, and the second therapist's 30 is not smaller, so `a-1` stays. Undefined and 0
  // both count as no length.
  it.each([
    ['the 30 of the first before an equal 30 of the second', [[60, 30], [30]], 'a-1'],
    ['the shortest, wherever it stands', [[60], [45, 20]], 'b-1'],
    ['nothing when no product has a length', [[undefined, 0], []], undefined],
    ['nothing for an empty list', [], undefined],
  ])('%s', (_, lengths, expected) => {
    // The id is the therapist's letter and the product's position, so `b-1` is the second product
    // of the second therapist. There are letters for two therapists only; a third would need
    // another one.
    const therapists = (lengths as (number | undefined)[][]).map((list, i) => ({
      products: list.map((length, p) => product(`${'ab'[i]}-${p}`, length)),
    }));
    expect(pickShortestProduct(therapists)?.id).toBe(expected);
  });
});

describe('the profile’s products', () => {
  it('shows those with a length, shortest first', () => {
    const shown = carouselProducts([
      product('60', 60),
      product('30', 30),
      product('none'),
      product('45', 45),
    ]);
    expect(shown.map((item) => item.id)).toEqual(['30', '45', '60']);
  });

  // A lone product stays although it has no length, while the case above drops `none` from a
  // longer list.
  it('shows a single product even without a length', () => {
    expect(carouselProducts([product('open')]).map((item) => item.id)).toEqual(['open']);
  });
});

describe('the details record', () => {
  // Holds both forms of a missing end year: the job has no `endYear` at all, the education has 0.
  // The degree, field of study and role are absent too. The practice dates are at 10:00 UTC, which
  // is the same calendar day in zones from UTC-10 to UTC+13, so the plain date checks hold on
  // nearly any machine.
  const details: GetProducerDetailsV2Dto = {
    id: 'anna',
    firstName: 'Anna',
    lastName: 'Jansen',
    titleTranslationKey: 'THERAPIST_TITLE_MENOPAUSE_COACH',
    workExperiences: [
      { id: 'w', producerId: 'anna', companyName: 'Praktijk', startYear: 2016, isCurrent: true },
    ],
    educations: [
      {
        id: 'e',
        producerId: 'anna',
        school: 'Academie',
        startYear: 2010,
        endYear: 0,
        isCurrent: false,
      },
    ],
    accreditations: [{ organization: 'VVOC' }],
    expertises: ['SLEEP'],
    practiceDetails: {
      registeredWithVAndVNSince: new Date('2015-03-02T10:00:00.000Z'),
      declarationOfConductValidUntil: new Date('2028-06-30T10:00:00.000Z'),
      bigRegisterId: 'BIG',
      kvkNumber: 'KVK',
      businessLiabilityInsurance: 'Ins',
      complaintHandling: 'Klacht',
      abgCode: 'ABG',
    },
    products: [],
    nationalityIsoCode: 'NL',
  };

  it('fills the missing degree, field, role and end years, and writes the practice days', () => {
    // The last argument is the year written for a missing end year; passing 2027 keeps the result
    // independent of the clock.
    const record = mapProducerDetailsToTherapistDetailsObject(details, true, 2027);
    expect(record.educations[0]).toMatchObject({ degree: '', fieldOfStudy: '', endYear: 2027 });
    expect(record.workExperiences[0]).toMatchObject({ role: '', endYear: 2027 });
    // Day before month, both padded to two digits: 2 March 2015 reads 02-03-2015.
    expect(record.practiceDetails.registeredWithVAndVNSince).toBe('02-03-2015');
    expect(record.practiceDetails.declarationOfConductValidUntil).toBe('30-06-2028');
    expect(record.isUserPay).toBe(true);
    // Unlike the degree or the role, a missing picture stays undefined and does not become an
    // empty text.
    expect(record.profilePictureUrl).toBeUndefined();
  });

  // Amsterdam is one hour ahead of UTC on this date, so 23:30 on 1 March is 00:30 on 2 March
  // there. Formatting in UTC would give 01-03-2015.
  itInAmsterdam('writes a practice day as the device’s calendar day', () => {
    // 23:30 UTC is already the next day in Amsterdam.
    const record = mapProducerDetailsToTherapistDetailsObject(
      {
        ...details,
        practiceDetails: {
          ...details.practiceDetails!,
          registeredWithVAndVNSince: new Date('2015-03-01T23:30:00.000Z'),
        },
      },
      true,
      2027,
    );
    expect(record.practiceDetails.registeredWithVAndVNSince).toBe('02-03-2015');
  });

  it('reads a reply without practice data as empty rows', () => {
    const { practiceDetails: _none, ...withoutPractice } = details;
    const record = mapProducerDetailsToTherapistDetailsObject(
      withoutPractice as GetProducerDetailsV2Dto,
      false,
    );
    // One empty text for each of the seven practice fields, so a field added to the record changes
    // this list as well.
    expect(Object.values(record.practiceDetails)).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('the insurance texts', () => {
  // Only the percentage text takes the budget. A missing budget is filled in as an empty text,
  // which leaves two spaces in "up to  per year".
  it.each([
    ['AMOUNT_BASED', undefined, 'per year'],
    ['AMOUNT_BASED_PREVENTION', undefined, 'per jaar uit het preventiebudget'],
    ['PERCENT_BASED', '€ 250', 'up to € 250 per year'],
    ['PERCENT_BASED', undefined, 'up to  per year'],
    [undefined, undefined, ''],
  ] as const)('%s with budget %s: "%s"', (type, budget, label) => {
    expect(mapInsuranceCoverageTypeToCopy(type, t, budget)).toBe(label);
  });

  it('names the three steps of declaring', () => {
    // Step 4 lies past the last step and gives an empty text instead of failing.
    expect([1, 2, 3, 4].map((step) => mapInsuranceDetailsCountToCopy(step, t))).toEqual([
      'When you request an appointment with a menopause consultant, indicate that you want to declare the consultation to your insurer.',
      'After the consultation has taken place, we will send you an invoice via email.',
      'You can then submit the invoice to your health insurer.',
      '',
    ]);
  });

  // The spaces are part of the expected titles: the package part brings its own leading space, and
  // the company is followed by one space when covered and two when not. Trimming them in the
  // helper or the tables changes these results.
  it.each([
    [true, 'Basis', 'Good news, your Zenna consultation may be covered by Zorgzaam  - Basis'],
    [true, undefined, 'Good news, your Zenna consultation may be covered by Zorgzaam '],
    [false, 'Basis', 'It appears that Zorgzaam   - Basis does not reimburse Zenna consults'],
    [false, undefined, 'It appears that Zorgzaam   does not reimburse Zenna consults'],
  ])('covered %s, package %s: the title', (covered, packageName, title) => {
    expect(insuranceDetailsTitle({ company: 'Zorgzaam', packageName, covered }, t)).toBe(title);
  });
});

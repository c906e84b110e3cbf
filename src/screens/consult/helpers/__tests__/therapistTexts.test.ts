import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';

import { weekRangeText } from '../../components/AppointmentDateIntervalSelector';
import { pickShortestProduct } from '../pickProduct';
import { therapistProductRows } from '../productRows';
import { formatCost, mapExpertiseEnumToString } from '../therapistTexts';

// The product texts are Dutch only (the English table leaves them empty).
const nl = createTranslations(BUILT_IN_TABLES, 'nl');

const product = (sessionLength: number | undefined, price: number) => ({
  id: `p-${sessionLength}`,
  labelTranslationKey: 'P',
  price,
  ...(sessionLength !== undefined ? { sessionLength } : {}),
});

describe('formatCost', () => {
  // `toFixed` pads 37.5 to "37.50" before the point becomes a comma; 1250 shows that thousands are
  // not grouped.
  it.each([
    [45, '45,00'],
    [37.5, '37,50'],
    [0, '0,00'],
    [120, '120,00'],
    [59.95, '59,95'],
    [1250, '1250,00'],
  ])('%p euros read %p', (price, text) => {
    expect(formatCost(price)).toBe(text);
  });
});

describe('the session rows of a therapist card', () => {
  // Only one of the two has a length, so this list gets the single-product layout with separate
  // length and price rows.
  const single = [product(45, 75), product(undefined, 10)];
  const several = [product(60, 90), product(30, 45), product(45, 67.5)];

  // Each expected row is the icon name, a space and the label. The unknown flag has to give the
  // same rows as true; only false makes a session free.
  it.each([
    ['one length, paying', single, true, ['time16 45 mins', 'money_16 75,00 EUR']],
    ['one length, unknown flag', single, undefined, ['time16 45 mins', 'money_16 75,00 EUR']],
    ['one length, not paying', single, false, ['time16 45 mins', 'money_16 Gratis voor jou']],
    [
      'several, paying, shortest first',
      several,
      true,
      [
        'calendar 30 mins voor 45,00 EUR',
        'calendar 45 mins voor 67,50 EUR',
        'calendar 60 mins voor 90,00 EUR',
      ],
    ],
    [
      'several, unknown flag',
      several,
      undefined,
      [
        'calendar 30 mins voor 45,00 EUR',
        'calendar 45 mins voor 67,50 EUR',
        'calendar 60 mins voor 90,00 EUR',
      ],
    ],
    [
      'several, not paying',
      several,
      false,
      ['calendar 30 mins gratis', 'calendar 45 mins gratis', 'calendar 60 mins gratis'],
    ],
    ['none with a length', [product(undefined, 10), product(0, 20)], true, []],
  ])('%s', (_case, products, paying, rows) => {
    expect(
      therapistProductRows(products, paying, nl).map((row) => `${row.iconName} ${row.label}`),
    ).toEqual(rows);
  });

  // `sort` reorders an array in place, so without the copy made in the helper the caller's list
  // would come back as 30, 60.
  it('leaves the given list in its order', () => {
    const products = [product(60, 90), product(30, 45)];
    therapistProductRows(products, true, nl);
    expect(products.map((p) => p.sessionLength)).toEqual([60, 30]);
  });
});

describe('the shortest product', () => {
  it.each([
    ['60 and 30 before another 30: the first 30', [[60, 30], [30]], 'a-30'],
    ['only lengthless products', [[undefined, 0]], undefined],
    ['no therapists', [], undefined],
  ])('%s', (_case, lengths, id) => {
    // The id is replaced by the therapist's letter and the length, so that two products of 30
    // minutes can be told apart.
    const therapists = (lengths as (number | undefined)[][]).map((list, index) => ({
      products: list.map((sessionLength) => ({
        ...product(sessionLength, 1),
        id: `${index === 0 ? 'a' : 'b'}-${sessionLength}`,
      })),
    }));
    expect(pickShortestProduct(therapists)?.id).toBe(id);
  });
});

describe('expertise texts', () => {
  // Clears the recorded errors but not the helper's set of reported values. An unknown value used
  // by an earlier test in this file would no longer be reported here, so each such test needs a
  // value of its own.
  beforeEach(() => resetCrashlyticsRecording());

  it('gives the text of a known value', () => {
    expect(
      mapExpertiseEnumToString('PELVIC_FLOOR', createTranslations(BUILT_IN_TABLES, 'en')),
    ).toBe('Pelvic floor');
  });

  it('gives nothing for an unknown value and reports it once', () => {
    expect(mapExpertiseEnumToString('ASTROLOGY', nl)).toBeUndefined();
    expect(mapExpertiseEnumToString('ASTROLOGY', nl)).toBeUndefined();
    expect(crashlyticsRecording.errors.map((error) => error.message)).toEqual([
      'Unhandled expertise enum: ASTROLOGY',
    ]);
  });
});

describe('the week range text', () => {
  // Months count from 0 in `Date`, so 4 is May. The month is written once when both days share it
  // and twice otherwise; the year is left out even when the week crosses into a new one.
  it.each([
    [new Date(2026, 4, 4), new Date(2026, 4, 10), 'nl', '4 - 10 Mei'],
    [new Date(2026, 3, 27), new Date(2026, 4, 3), 'nl', '27 April - 3 Mei'],
    [new Date(2026, 11, 28), new Date(2027, 0, 3), 'en', '28 December - 3 January'],
  ])('%p to %p in %s', (start, end, language, text) => {
    expect(weekRangeText(start, end, language)).toBe(text);
  });
});

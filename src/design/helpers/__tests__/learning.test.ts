/*
 * Checks how content values are turned into what the screens show: names, icons, symptom tags,
 * article types and the page an article opens on. Most groups are tables that mix known values
 * with missing or unknown ones, so they fix the fallbacks as well as the normal results. The names
 * are read from English translations made once from the built-in tables.
 */
import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';

import {
  getInitialPageBasedOnProgress,
  getRecommendationTagsFromStrings,
  getSubCategoryOrSymptomFromString,
  getSymptomsNeedConsideringForPreselectedTag,
  mapDatoFilterEnumDtoToName,
  mapReactionToIconName,
  mapReactionToName,
  stringToArticleType,
} from '../learning';

const en = createTranslations(BUILT_IN_TABLES, 'en');

describe('reactions and filters', () => {
  // "NONE", a missing reaction and an unknown one all have to read as a like, in both name and
  // icon.
  it.each([
    ['INSIGHTFUL', 'Insightful', 'idea'],
    ['COMFORTING', 'Comforting', 'comfort'],
    ['SURPRISING', 'Surprising', 'surprised'],
    ['LIKE', 'Like', 'heart'],
    ['NONE', 'Like', 'heart'],
    [undefined, 'Like', 'heart'],
    ['ANGRY', 'Like', 'heart'],
  ])('%s reads "%s" with the icon %s', (reaction, name, icon) => {
    expect(mapReactionToName(reaction, en)).toBe(name);
    expect(mapReactionToIconName(reaction)).toBe(icon);
  });

  // Filters have no default name: an unknown or missing one gives the empty text.
  it.each([
    ['IN_PROGRESS', 'In progress'],
    ['NEW', 'New'],
    ['POPULAR', 'Popular'],
    ['SAVED', 'Saved'],
    ['CASUAL', ''],
    [null, ''],
  ])('filter %s reads "%s"', (filter, name) => {
    expect(mapDatoFilterEnumDtoToName(filter, en)).toBe(name);
  });
});

describe('content values', () => {
  // Matching is case-sensitive. "toString" is there because a plain object lookup would find that
  // inherited member and wrongly accept it.
  it.each([
    ['SUBCAT_PERIOD', 'SUBCAT_PERIOD'],
    ['HEADACHE', 'HEADACHE'],
    ['headache', undefined],
    ['', undefined],
    [null, undefined],
    ['toString', undefined],
  ])('subcategory %p is %p', (text, value) => {
    expect(getSubCategoryOrSymptomFromString(text)).toBe(value);
  });

  it('keeps the symptom tags in their order', () => {
    expect(
      getRecommendationTagsFromStrings([
        { tag: 'SLEEP_PROBLEMS' },
        { tag: 'SUBCAT_NUTRITION' },
        { tag: null },
        { tag: 'HEAT_WAVES' },
      ]),
    ).toEqual(['SLEEP_PROBLEMS', 'HEAT_WAVES']);
    expect(getRecommendationTagsFromStrings(undefined)).toEqual([]);
  });

  it.each([
    ['text', 'text'],
    ['video', 'video'],
    ['podcast', 'text'],
    [null, 'text'],
  ])('type %p is %s', (text, type) => {
    expect(stringToArticleType(text)).toBe(type);
  });
});

describe('getInitialPageBasedOnProgress', () => {
  // Only the first page carries the progress; the others hold 0, so the result has to come from
  // page 0.
  const pages = (progress: number, count = 10) =>
    Array.from({ length: count }, (_, index) => ({ progressPercent: index === 0 ? progress : 0 }));

  // With 10 pages each covers 10 percent, and a boundary belongs to the page it completes: 50
  // gives index 4, while 15 falls in the second page, index 1. Finished articles and values
  // outside the range start again at 0.
  it.each([
    [50, 4],
    [5, 0],
    [99, 9],
    [100, 0],
    [0, 0],
    [150, 0],
    [-3, 0],
    [15, 1],
  ])('10 pages at %s %% open on page %s', (progress, page) => {
    expect(getInitialPageBasedOnProgress(pages(progress))).toBe(page);
  });

  // The empty list is wrapped in its own row, since a bare `[]` would be taken as a row without
  // arguments.
  it.each([[[]], [undefined], [null]])('no pages (%p) open on page 0', (list) => {
    expect(getInitialPageBasedOnProgress(list)).toBe(0);
  });
});

describe('getSymptomsNeedConsideringForPreselectedTag', () => {
  const track = (physical: string[], psychological: string[]) => ({
    physicalSymptoms: physical.map((symptomType) => ({ symptomType })),
    psychologicalSymptoms: psychological.map((symptomType) => ({ symptomType })),
  });

  // Within a day the physical symptoms come before the psychological ones. HEADACHE appears twice
  // because both days report it, and SLEEP_PROBLEMS returns through the check.
  it('takes each day in turn, then the check, without the "none" answers, keeping duplicates', () => {
    expect(
      getSymptomsNeedConsideringForPreselectedTag(
        [
          track(['HEADACHE', 'NONE_PHYSICAL_SYMPTOM'], ['SLEEP_PROBLEMS']),
          track(['HEADACHE'], ['NONE_PSYCHOLOGICAL_SYMPTOM']),
        ],
        {
          physical: [{ symptomType: 'HEAT_WAVES' }],
          psychological: [{ symptomType: 'SLEEP_PROBLEMS' }],
        },
      ),
    ).toEqual(['HEADACHE', 'SLEEP_PROBLEMS', 'HEADACHE', 'HEAT_WAVES', 'SLEEP_PROBLEMS']);
    expect(getSymptomsNeedConsideringForPreselectedTag([], null)).toEqual([]);
  });
});

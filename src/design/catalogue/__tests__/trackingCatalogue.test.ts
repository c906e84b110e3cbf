/*
 * Covers the tables and mappers behind the tracking screens: symptoms, moods and activities are
 * turned into icons, labels and sort orders, and logged data is carried between backend objects
 * and the form. The activity mappers form a pair, one filling the form from what was logged and
 * the other building the request from the form. Lookups answer unknown values with undefined or an
 * empty text. The English translations and one fixed day are shared by the tests and are not
 * changed by them.
 */
import type { LoggedActivitiesDto } from '@/api/models/LoggedActivitiesDto';
import { PhysicalSymptomEnumV2Dto } from '@/api/models/PhysicalSymptomEnumV2Dto';
import { PsychologicalSymptomEnumV2Dto } from '@/api/models/PsychologicalSymptomEnumV2Dto';
import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';

import {
  getActivitiesType,
  getIconFromActivity,
  getIconFromSymptom,
  getMoodAssets,
  mapActivitiesEnumToTranslation,
  mapFormValuesToActivityDto,
  mapLifeStyleEnumToTranslation,
  mapLoggedActivitiesDtoToLoggedLifestyleForm,
  mapMoodEnumToTranslation,
  mapMoodsToGeneralMoodsReqDto,
  mapNutritionEnumToTranslation,
  mapRelatedDataFromSymptomEnum,
  mapSocialEnumToTranslation,
  mapSymptomsDataToSymptomCard,
  mapWorkEnumToTranslation,
  MoodIllustrationBlurs,
  type LoggedLifestyleForm,
} from '../trackingCatalogue';

const en = createTranslations(BUILT_IN_TABLES, 'en');
const DAY = new Date('2026-03-09T00:00:00Z');

describe('mapRelatedDataFromSymptomEnum', () => {
  it('orders each group on its own, with the "none" and own-words answers last', () => {
    // The `!` makes a value without catalogue data fail the test. The compare function is needed
    // because a plain `sort` orders numbers as text, which would put 100 before 2.
    const orders = (values: string[]) =>
      values.map((value) => mapRelatedDataFromSymptomEnum(value, en)!.order).sort((a, b) => a - b);
    // Twelve symptoms come first, then the "none" answer at 100 and the own-words answer at 101.
    // The wide gap leaves room for new symptoms before them.
    expect(orders(Object.values(PhysicalSymptomEnumV2Dto))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100, 101,
    ]);
    // There is no 6 in this group, though it also has twelve symptoms. An order is good for
    // sorting but not for use as an index or a count.
    expect(orders(Object.values(PsychologicalSymptomEnumV2Dto))).toEqual([
      1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 100, 101,
    ]);
  });

  it.each([
    ['TENSE_FEELING_IN_HEAD_OR_BODY', 'tenseInHead_64', 'A tense feeling in head or body'],
    ['TINGLING_OR_NUMB_FEELING_ON_SKIN', 'tingling_64', 'Tingling or numb feeling on skin'],
    [
      'REDUCED_SENSATION_IN_HANDS_OR_FEET',
      'lessFeelingHands_64',
      'Reduced sensation in hands or feet',
    ],
    ['BREATHING_PROBLEMS', 'breathingProblems_64', 'Breathing problems'],
    ['RUSHED_FEELING', 'hunted_64', 'Rushed feeling'],
    ['LOSS_OF_INTEREST_IN_THINGS', 'lossInterest_64', 'Loss of interest in things'],
    ['EASILY_IRRITATED', 'irritated_64', 'Easily irritated'],
  ])('%s explains itself in a dialog', (value, icon, title) => {
    const data = mapRelatedDataFromSymptomEnum(value, en)!;
    // The expected body text is looked up under the value plus a suffix, for example
    // RUSHED_FEELING_DESCRIPTION_BODY. The cast is there because the translations type does not
    // allow a key composed at run time.
    expect(data.infoModalProps).toEqual({
      iconName: icon,
      title,
      subtitle: (en as unknown as Record<string, string>)[`${value}_DESCRIPTION_BODY`],
    });
    expect(data.infoModalProps!.subtitle).not.toBe('');
  });

  // These have no explanation dialog. MOOD_SWINGS gets its size-160 drawing here, whereas
  // `getIconFromSymptom` gives the size-64 one.
  it.each([
    ['MOOD_SWINGS', { icon: 'moodSwing_160', order: 11 }],
    ['HEADACHE', { icon: 'headache_64', order: 4 }],
    ['NONE_PHYSICAL_SYMPTOM', { icon: undefined, order: 100 }],
    ['OTHER_PSYCHOLOGICAL_SYMPTOM', { icon: undefined, order: 101 }],
  ])('%s', (value, expected) => {
    const data = mapRelatedDataFromSymptomEnum(value, en)!;
    expect(data).toMatchObject(expected);
    expect(data.infoModalProps).toBeUndefined();
  });

  // Values can be valid symptoms and still be missing from these lists: the period has texts and a
  // drawing in the symptom assets but no entry here. Callers must handle undefined.
  it.each(['UNHAPPY_FEELING', 'MENSTRUATION_OR_BLEEDING', 'SUBCAT_PERIOD', ''])(
    '%s is not in the journal lists',
    (value) => {
      expect(mapRelatedDataFromSymptomEnum(value, en)).toBeUndefined();
    },
  );
});

describe('getIconFromSymptom', () => {
  // The own-words answers get a placeholder drawing from this helper, while
  // `mapRelatedDataFromSymptomEnum` gives them no icon.
  it.each([
    ['MOOD_SWINGS', 'moodSwing_64'],
    ['ANXIOUS_NERVOUS_FEELING', 'nervous_64'],
    ['FORGETFULNESS', 'forgetfulness_64'],
    ['OTHER_PHYSICAL_SYMPTOM', 'placeholder_64'],
    ['OTHER_PSYCHOLOGICAL_SYMPTOM', 'placeholder_64'],
    ['NONE_PHYSICAL_SYMPTOM', undefined],
    ['NONE_PSYCHOLOGICAL_SYMPTOM', undefined],
    ['UNHAPPY_FEELING', undefined],
    ['MENSTRUATION_OR_BLEEDING', undefined],
  ])('%s gives %s', (value, icon) => {
    expect(getIconFromSymptom(value)).toBe(icon);
  });

  it('gives the 24 symptoms of the journal a drawing of their own', () => {
    // `map` also passes the index and the array, so a second parameter added to
    // `getIconFromSymptom` would receive the index here.
    const icons = [
      ...Object.values(PhysicalSymptomEnumV2Dto),
      ...Object.values(PsychologicalSymptomEnumV2Dto),
    ]
      .filter((value) => !value.startsWith('NONE_') && !value.startsWith('OTHER_'))
      .map(getIconFromSymptom);
    // Twelve physical and twelve psychological symptoms remain after the filter. If two of them
    // shared a drawing, the set would hold 23.
    expect(new Set(icons).size).toBe(24);
  });
});

describe('moods', () => {
  // A level may be a fraction and goes to the nearest whole mood, with halves going up: 2.5 gives
  // 3 and 4.5 gives 5, while 1.49 stays 1.
  it.each([
    [2.5, 3, 'Neutral'],
    [1, 1, 'Bad'],
    [1.49, 1, 'Bad'],
    [4.5, 5, 'Great'],
    [2, 2, 'Not so good'],
    [4, 4, 'Good'],
  ])('level %s is mood %s', (level, whole, label) => {
    expect(getMoodAssets(level, en)).toEqual({
      blur: MoodIllustrationBlurs[`blur${whole}` as keyof typeof MoodIllustrationBlurs],
      illustration: `mood${whole}`,
      label,
    });
  });

  // The range is judged after rounding: 0.4 becomes 0 and 5.5 becomes 6, and neither is a mood.
  // NaN stays NaN and matches nothing.
  it.each([0.4, 5.5, 0, -1, 6, Number.NaN])('level %s has no mood', (level) => {
    expect(getMoodAssets(level, en)).toBeUndefined();
  });

  it.each([
    ['HAPPY', 'Happy'],
    ['QUIET', 'Quiet'],
    ['OVERWHELMED', 'Overwhelmed'],
    ['SWINGS', ''],
    ['CONTENT', ''],
    ['', ''],
  ])('mood %s reads "%s"', (mood, text) => {
    expect(mapMoodEnumToTranslation(mood, en)).toBe(text);
  });

  // SAD comes before ANGRY and HAPPY before PROUD as in the input, even with other moods between
  // them. NOPE belongs to no category and disappears without an error.
  it('sorts moods into their categories in the order given and drops the rest', () => {
    expect(
      mapMoodsToGeneralMoodsReqDto(['SAD', 'CALM', 'HAPPY', 'NOPE', 'ANGRY', 'PROUD']),
    ).toEqual({
      negative: [
        { category: 'NEGATIVE', type: 'SAD' },
        { category: 'NEGATIVE', type: 'ANGRY' },
      ],
      neutral: [{ category: 'NEUTRAL', type: 'CALM' }],
      positive: [
        { category: 'POSITIVE', type: 'HAPPY' },
        { category: 'POSITIVE', type: 'PROUD' },
      ],
    });
    // The three lists are present even when there is nothing to put in them, so the request keeps
    // its shape.
    expect(mapMoodsToGeneralMoodsReqDto([])).toEqual({ negative: [], neutral: [], positive: [] });
  });
});

describe('activities', () => {
  // Icon names cannot be derived from the value: SMOKING draws `cigarette` and INFORMAL_CARE
  // `care_32`. HAPPY is a mood, not an activity, so it gets neither category, label nor icon.
  it.each([
    ['GARDENING', 'LIFESTYLE', 'Gardening', 'gardening'],
    ['SPIRITUALITY', 'LIFESTYLE', 'Spirituality', 'spiritually'],
    ['MOTION', 'LIFESTYLE', 'Exercising', 'activity'],
    ['SMOKING', 'LIFESTYLE', 'Smoking', 'cigarette'],
    ['SPICY_FOODS', 'NUTRITION', 'Spicy foods', 'spicyFood'],
    ['DATING', 'SOCIAL', 'Dateing', 'dating'],
    ['INFORMAL_CARE', 'SOCIAL', 'Informal care', 'care_32'],
    ['WORKING_FROM_HOME', 'WORK', 'Work from home', 'workingFromHome'],
    ['HAPPY', undefined, '', undefined],
    ['', undefined, '', undefined],
  ])('%s', (value, category, label, icon) => {
    expect(getActivitiesType(value)).toBe(category);
    expect(mapActivitiesEnumToTranslation(value, en)).toBe(label);
    expect(getIconFromActivity(value)).toBe(icon);
  });

  // The maps per category do not fall back on one another: FAMILY has a text as a social activity
  // but gives an empty one when asked for as work.
  it('labels a value only through the map of its own category', () => {
    expect(mapWorkEnumToTranslation('COMMUTING', en)).toBe('Commuting');
    expect(mapWorkEnumToTranslation('FAMILY', en)).toBe('');
    expect(mapSocialEnumToTranslation('FAMILY', en)).toBe('Family');
    expect(mapSocialEnumToTranslation('COFFEE', en)).toBe('');
    expect(mapNutritionEnumToTranslation('COFFEE', en)).toBe('Coffee');
    expect(mapNutritionEnumToTranslation('TRAVEL', en)).toBe('');
    expect(mapLifeStyleEnumToTranslation('TRAVEL', en)).toBe('Travel');
    expect(mapLifeStyleEnumToTranslation('PRODUCTIVE', en)).toBe('');
  });
});

/**
 * Builds backend entries from bare type names. The id is the position in its own list, so ids
 * repeat between lists and the same activity can carry different ones: COMMUTING is 2 among the
 * recent and 0 among the logged. The type parameters keep the literal names the DTO types ask for.
 */
function entries<T extends string, C extends string>(category: C, types: T[]) {
  return types.map((type, id) => ({ id, type, category }));
}

describe('mapLoggedActivitiesDtoToLoggedLifestyleForm', () => {
  // There are eight recent activities, more than are offered. TRAVEL and PRODUCTIVE are both
  // recent and logged, STUDYING and COFFEE are logged only, and COMMUTING is logged but lies
  // beyond the sixth recent one.
  const dto: LoggedActivitiesDto = {
    trackDate: DAY,
    mostRecentActivities: {
      lifeStyle: entries('LIFESTYLE', ['GARDENING', 'TRAVEL', 'STRESS', 'HOBBIES']),
      nutrition: [],
      social: [],
      work: entries('WORK', ['PRODUCTIVE', 'ACHIEVEMENT', 'COMMUTING', 'ABSENTEEISM']),
    },
    loggedActivities: {
      lifeStyle: entries('LIFESTYLE', ['STUDYING', 'TRAVEL']),
      nutrition: entries('NUTRITION', ['COFFEE']),
      social: [],
      work: entries('WORK', ['COMMUTING', 'PRODUCTIVE']),
    },
    customText: '',
  };

  it('offers six recent ones and shows a logged one either there or in its category', () => {
    const { allRecentOption, formValues } = mapLoggedActivitiesDtoToLoggedLifestyleForm(dto);
    // The four lifestyle ones come first and fill four places, so two of the work ones still fit.
    // COMMUTING and ABSENTEEISM drop out.
    expect(allRecentOption).toEqual([
      'GARDENING',
      'TRAVEL',
      'STRESS',
      'HOBBIES',
      'PRODUCTIVE',
      'ACHIEVEMENT',
    ]);
    // An activity must not appear twice in the form, or it could be switched off in one place and
    // stay on in the other. TRAVEL thus leaves the lifestyle list because it is ticked among the
    // recent ones. GARDENING is offered but was not logged, so it is not ticked.
    expect(formValues).toEqual({
      mostRecentActivities: ['TRAVEL', 'PRODUCTIVE'],
      lifestyleActivity: ['STUDYING'],
      nutritionActivity: ['COFFEE'],
      socialActivity: [],
      // The third recent work activity is not offered, so it stays in its category.
      workActivity: ['COMMUTING'],
      customText: null,
      trackedDate: DAY,
    });
  });

  it('counts a missing recent list as empty and keeps a custom text', () => {
    // The cast is needed because the DTO type requires all four recent lists and three are left
    // out here.
    const partial = {
      ...dto,
      mostRecentActivities: { nutrition: entries('NUTRITION', ['COFFEE']) },
      customText: 'Yoga',
    } as unknown as LoggedActivitiesDto;
    const { allRecentOption, formValues } = mapLoggedActivitiesDtoToLoggedLifestyleForm(partial);
    expect(allRecentOption).toEqual(['COFFEE']);
    expect(formValues.mostRecentActivities).toEqual(['COFFEE']);
    // COFFEE is still logged under nutrition in the copied data, but it is now offered as a recent
    // one and so moves there.
    expect(formValues.nutritionActivity).toEqual([]);
    expect(formValues.customText).toBe('Yoga');
  });
});

describe('mapFormValuesToActivityDto', () => {
  // The form with nothing chosen, which the cases below spread and override field by field.
  const empty: LoggedLifestyleForm = {
    customText: null,
    mostRecentActivities: [],
    lifestyleActivity: [],
    nutritionActivity: [],
    socialActivity: [],
    workActivity: [],
    trackedDate: DAY,
  };

  it.each([null, ''])('sends four empty lists and no text for nothing chosen (text %p)', (text) => {
    const { logActivitiesRequestDto } = mapFormValuesToActivityDto({ ...empty, customText: text });
    expect(logActivitiesRequestDto).toEqual({
      activities: { lifeStyle: [], nutrition: [], social: [], work: [] },
      trackDate: DAY,
    });
    // A separate check, because `toEqual` treats a key holding undefined the same as a missing
    // one. This one proves the key itself is left out.
    expect('customText' in logActivitiesRequestDto).toBe(false);
  });

  // The request has no list for recent activities, so they are sorted back into their own
  // categories, ahead of what was ticked there: COMMUTING goes before PRODUCTIVE and TRAVEL before
  // STUDYING. HAPPY has no category and is dropped; `as never` gets it past the type check.
  it('puts the recent ones first in their category and drops what has none', () => {
    const { logActivitiesRequestDto } = mapFormValuesToActivityDto({
      ...empty,
      mostRecentActivities: ['COMMUTING', 'TRAVEL', 'HAPPY' as never, 'FAMILY'],
      lifestyleActivity: ['STUDYING'],
      workActivity: ['PRODUCTIVE'],
      customText: 'Yoga',
    });
    expect(logActivitiesRequestDto).toEqual({
      activities: {
        lifeStyle: [
          { category: 'LIFESTYLE', type: 'TRAVEL' },
          { category: 'LIFESTYLE', type: 'STUDYING' },
        ],
        nutrition: [],
        social: [{ category: 'SOCIAL', type: 'FAMILY' }],
        work: [
          { category: 'WORK', type: 'COMMUTING' },
          { category: 'WORK', type: 'PRODUCTIVE' },
        ],
      },
      customText: 'Yoga',
      trackDate: DAY,
    });
  });
});

describe('mapSymptomsDataToSymptomCard', () => {
  it('puts the "none" answers last and names the self-added ones in her words', () => {
    // The "none" answer is put first on purpose, so that the result has to move it. `as const`
    // keeps the symptom names as literals, which the mapper's parameter type needs.
    const tracked = [
      { id: 1, symptomType: 'NONE_PHYSICAL_SYMPTOM' as const, additionalSymptomValue: 1 },
      { id: 2, symptomType: 'HEADACHE' as const, additionalSymptomValue: 0 },
      {
        id: 3,
        symptomType: 'OTHER_PHYSICAL_SYMPTOM' as const,
        additionalSymptomValue: 2,
        extraText: 'Jeuk',
      },
      {
        id: 4,
        symptomType: 'OTHER_PSYCHOLOGICAL_SYMPTOM' as const,
        additionalSymptomValue: 3,
        extraText: '',
      },
      { id: 5, symptomType: 'MOOD_SWINGS' as const, additionalSymptomValue: 1 },
    ];
    // A copy of the input as text, compared again at the end. Sorting the caller's array in place
    // would change the order and show up there.
    const before = JSON.stringify(tracked);
    // Ids 2 to 5 keep their given order and id 1 goes to the end. Chips follow the tracked number,
    // with 0 shown as severe like 3. A self-added symptom is titled with her own text, here
    // "Jeuk", and with the standard label when that text is empty.
    expect(mapSymptomsDataToSymptomCard(tracked, en)).toEqual([
      {
        id: 2,
        type: 'HEADACHE',
        chipType: 'severe',
        illustration: 'headache_64',
        title: en.HEADACHE,
      },
      {
        id: 3,
        type: 'OTHER_PHYSICAL_SYMPTOM',
        chipType: 'medium',
        illustration: undefined,
        title: 'Jeuk',
        description: 'Self added',
      },
      {
        id: 4,
        type: 'OTHER_PSYCHOLOGICAL_SYMPTOM',
        chipType: 'severe',
        illustration: undefined,
        title: en.OTHER_PSYCHOLOGICAL_SYMPTOM,
        description: 'Self added',
      },
      {
        id: 5,
        type: 'MOOD_SWINGS',
        chipType: 'mild',
        illustration: 'moodSwing_160',
        title: en.MOOD_SWINGS,
      },
      {
        id: 1,
        type: 'NONE_PHYSICAL_SYMPTOM',
        chipType: 'mild',
        illustration: undefined,
        title: 'No physical symptoms',
      },
    ]);
    expect(JSON.stringify(tracked)).toBe(before);
  });
});

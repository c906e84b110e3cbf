/*
 * Pins the rules behind the learn tab: which topics and programs appear and in what order, which
 * of them are marked as hers, and the date range used for symptoms. The functions are called
 * directly with small hand-made replies, so neither a screen nor the network is involved. Inputs
 * are shuffled on purpose, so that an untouched order would fail.
 */
import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { symptomShortcuts } from '@/screens/learn/LearnAllContentScreen/symptomShortcuts';

import { sortPrograms, toProgramTitleItems, toTopicItems } from '../learnTabQueries';
import { symptomWindow } from '../symptomWindow';

const translations = createTranslations(BUILT_IN_TABLES, 'en');

describe('the learn tab topics', () => {
  it('keeps the four named topics in the tab order and drops the rest', () => {
    // Three topics come out, not four: the one without a name is dropped although its type is
    // among the named ones. The period topic and the unknown type go too, and the remaining three
    // arrive in the reverse of the expected order.
    const topics = toTopicItems({
      allSubcategories: [
        { name: 'Nieuws', subcategoryEnum: 'SUBCAT_NEWS_ABOUT_THE_TRANSITION' },
        { name: 'Menstruatie', subcategoryEnum: 'SUBCAT_PERIOD' },
        { name: null, subcategoryEnum: 'SUBCAT_GRIP_ON_THE_TRANSITION' },
        { name: 'Onbekend', subcategoryEnum: 'NOT_A_SUBCATEGORY' },
        { name: 'Positief', subcategoryEnum: 'SUBCAT_THE_POSITIVE_SIDE_OF_THE_TRANSITION' },
        { name: 'Introductie', subcategoryEnum: 'SUBCAT_THE_TRANSITION_INTRODUCTION' },
      ],
    });
    expect(topics).toEqual([
      { name: 'Introductie', subcategoryEnum: 'SUBCAT_THE_TRANSITION_INTRODUCTION' },
      { name: 'Positief', subcategoryEnum: 'SUBCAT_THE_POSITIVE_SIDE_OF_THE_TRANSITION' },
      { name: 'Nieuws', subcategoryEnum: 'SUBCAT_NEWS_ABOUT_THE_TRANSITION' },
    ]);
  });
});

describe('the learn tab programs', () => {
  // The entry with an unknown type stands before the one without a type. They tie in the sort, so
  // their order in the result shows that ties keep the content's order.
  const reply = {
    allPrograms: [
      { id: 'post', programTitle: 'Post', programType: 'PROGRAM_TYPE_POST_MENOPAUSE' },
      { id: 'other', programTitle: null, programType: 'PROGRAM_TYPE_SOMETHING_NEW' },
      { id: 'general', programTitle: 'Algemeen', programType: 'PROGRAM_TYPE_GENERAL' },
      { id: 'untyped', programTitle: 'Zonder', programType: null },
      { id: 'peri', programTitle: 'Peri', programType: 'PROGRAM_TYPE_PERI_MENOPAUSE' },
    ],
  };

  // The mark depends on an exact match of stage and program: peri and post each mark one, while
  // the other stages and an absent one mark none. The order is the same in all five rows.
  it.each([
    ['PERI_MENOPAUSE', ['peri']],
    ['POST_MENOPAUSE', ['post']],
    ['MENOPAUSE', []],
    ['PRE_MENOPAUSE', []],
    [undefined, []],
  ])('sorts peri, post, general, then others, and marks hers (%s)', (state, marked) => {
    const programs = sortPrograms(toProgramTitleItems(reply, state));
    expect(programs.map((program) => program.id)).toEqual([
      'peri',
      'post',
      'general',
      // Both sort as unknown types: the content's order.
      'other',
      'untyped',
    ]);
    expect(programs.filter((program) => program.jijTag).map((program) => program.id)).toEqual(
      marked,
    );
  });

  it('reads an absent type as general with the order of the unknown ones, an absent title as empty', () => {
    // Picks entries by position, the untyped one and then the unknown one, so reordering the
    // shared reply would break this test. No sort is applied here, and the results keep that
    // order.
    const [untyped, other] = toProgramTitleItems(
      { allPrograms: [reply.allPrograms[3]!, reply.allPrograms[1]!] },
      'PERI_MENOPAUSE',
    );
    // The type falls back to general but the order does not. With 10 it sorts behind the real
    // general program, as the previous test shows.
    expect(untyped).toMatchObject({ type: 'PROGRAM_TYPE_GENERAL', order: 10, jijTag: false });
    expect(other).toMatchObject({ title: '', order: 10 });
  });
});

describe('the symptom shortcuts', () => {
  it('lists the symptoms in the journal order and marks hers without moving them', () => {
    // One chosen symptom belongs to each list, so the marking is checked in both. FATIGUED is
    // eighth in its list and must stay there.
    const { physical, psychological } = symptomShortcuts(['HEAT_WAVES', 'FATIGUED'], translations);
    expect(physical.map((item) => item.symptomType)).toEqual([
      'DIZZINESS',
      'TENSE_FEELING_IN_HEAD_OR_BODY',
      'HEAT_WAVES',
      'HEADACHE',
      'TINGLING_OR_NUMB_FEELING_ON_SKIN',
      'MUSCLE_OR_JOINT_PAIN',
      'REDUCED_SENSATION_IN_HANDS_OR_FEET',
      'BREATHING_PROBLEMS',
      'NIGHT_SWEATS',
      'UNWANTED_LOSS_OF_URINE',
      'HEART_PALPITATIONS',
      'VAGINAL_DRYNESS',
    ]);
    expect(psychological.map((item) => item.symptomType)).toEqual([
      'EASILY_IRRITATED',
      'ANXIOUS_NERVOUS_FEELING',
      'SLEEP_PROBLEMS',
      'PANIC_ATTACKS',
      'RUSHED_FEELING',
      'LOSS_OF_INTEREST_IN_THINGS',
      'TROUBLE_CONCENTRATING',
      'FATIGUED',
      'CRYING_SPELLS',
      'MOOD_SWINGS',
      'NOT_IN_THE_MOOD_FOR_SEX',
      'FORGETFULNESS',
    ]);
    expect(
      [...physical, ...psychological]
        .filter((item) => item.preSelected)
        .map((item) => item.symptomType),
    ).toEqual(['HEAT_WAVES', 'FATIGUED']);
    // A Set drops duplicates, so the sizes match only if no id occurs twice, also between the two
    // lists.
    const ids = [...physical, ...psychological].map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the symptom window', () => {
  // Month indexes count from 0. One month back from 31 March would be 31 February, so the day is
  // cut to 28. From 15 January the window reaches into December, index 11, and the year drops to
  // 2025.
  it.each([
    [new Date(2026, 2, 31, 9, 30), { day: 28, monthIndex: 1, year: 2026 }],
    [new Date(2026, 0, 15, 23, 50), { day: 15, monthIndex: 11, year: 2025 }],
  ])('runs one calendar month back from the start (%s)', (start, from) => {
    const window = symptomWindow(start.getTime());
    expect(window.from).toEqual(from);
    // The end is the start day itself, read with local getters just as the dates above were built
    // in local time, so the result does not hang on the machine's time zone.
    expect(window.to).toEqual({
      day: start.getDate(),
      monthIndex: start.getMonth(),
      year: start.getFullYear(),
    });
  });
});

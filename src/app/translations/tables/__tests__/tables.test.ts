/*
 * Checks the English and Dutch tables against the shared key list and against each other. The key
 * list is tested first, because the later checks walk it or compare with it. The per-table checks
 * then run once for each language, and the last group pins rules on the texts themselves. Most
 * text rules collect the offending or matching keys and compare that list with an expected one, so
 * a failure names the keys concerned.
 */
import { en } from '../en';
import { TRANSLATION_KEYS, type TranslationKey } from '../keys';
import { nl } from '../nl';

/**
 * The literal keys serve as test titles and as the type that language names are cast to further
 * down.
 */
const tables = { en, nl } as const;
/**
 * Written as an escape because the character is invisible in most editors; it shows as a hyphen
 * only where a line breaks.
 */
const SOFT_HYPHEN = '\u00AD';
const SUPPORT_ADDRESS = 'support@zennawell.example';

/** Keys whose text matches, in one table. */
const keysWhere = (
  table: Readonly<Record<TranslationKey, string>>,
  test: (text: string) => boolean,
) => TRANSLATION_KEYS.filter((key) => test(table[key])).sort();

/**
 * Yields distinct placeholders in sorted order: '{1} of {0}, {1}' gives ['{0}', '{1}']. Repeats
 * and word order therefore don't count as differences, and a text without placeholders gives an
 * empty array.
 */
const placeholdersOf = (text: string) => [...new Set(text.match(/\{\d+\}/g) ?? [])].sort();

// The English table leaves these empty on purpose: the screens then show nothing in English.
const EMPTY_IN_ENGLISH = [
  'CHAT_STATUS_BLOCK_LOADING_SUBTITLE',
  'CHAT_STATUS_BLOCK_LOADING_TITLE',
  'CHAT_STATUS_BLOCK_MANYHUMANS_SUBTITLE',
  'CHAT_STATUS_BLOCK_MANYHUMANS_TITLE',
  'CHAT_STATUS_BLOCK_NOHUMANS_SUBTITLE',
  'CHAT_STATUS_BLOCK_NOHUMANS_TITLE',
  'CHAT_STATUS_BLOCK_ONEHUMAN_SUBTITLE',
  'CHAT_STATUS_BLOCK_ONEHUMAN_TITLE',
  'CONSULT_EXPERT_CARD_SESSION_COST',
  'CONSULT_EXPERT_CARD_SESSION_LENGTH',
  'CONSULT_EXPERT_CARD_SESSION_LENGTH_AND_COST',
  'CONSULT_EXPERT_CARD_SESSION_LENGTH_AND_NO_COST',
  'CONSULT_EXPERT_LIST_OTHERS',
  'CONSULT_WHAT_TO_EXPECT_LABEL',
  'CONSULT_YOUR_POINT_OF_CONTACT',
  'CONSULT_YOUR_POINT_OF_CONTACT_DESCRIPTION',
  'HOME_HELP_FROM_EXPERT',
  'PRODUCT_FREE_FOR_YOU',
  'SYMPTOM_TRACKING_SYMPTOM_UPPER_DESCRIPTION',
  'THERAPIST_TITLE_MENOPAUSE_COACH',
  'THERAPIST_TITLE_MENOPAUSE_THERAPIST',
  'THERAPIST_TITLE_SLEEP_COACH',
  '_NO_TRANSLATION_KEY_',
];

/**
 * Compared unsorted with the sorted result of keysWhere, so new entries must go in code unit
 * order: WORKING_FROM_HOME precedes WORK_STRESS because 'I' sorts before '_'.
 */
const SOFT_HYPHENATED_IN_DUTCH = [
  'LOGGING_ACTIVITIES_GARDENING',
  'LOGGING_ACTIVITIES_HOUSEKEEPING',
  'LOGGING_ACTIVITIES_INFORMAL_CARE',
  'LOGGING_ACTIVITIES_LIFESTYLE_CATEGORY',
  'LOGGING_ACTIVITIES_PRODUCTIVE',
  'LOGGING_ACTIVITIES_RELAXATION',
  'LOGGING_ACTIVITIES_SPIRITUALITY',
  'LOGGING_ACTIVITIES_WORKING_FROM_HOME',
  'LOGGING_ACTIVITIES_WORK_STRESS',
];

/**
 * Each list must stay in sorted order, since it is compared directly with the output of keysWhere.
 */
const SUPPORT_ADDRESS_KEYS = {
  en: [
    'CALC_METHOD_PAGE_4_INFO_CARD_DESCRIPTION',
    'INTAKE_RESULT_ENTRY_INFO_CARD_DESCRIPTION_2',
    'SIGNUP_WORK_CODE_HINT',
  ],
  nl: [
    'CALC_METHOD_PAGE_4_INFO_CARD_DESCRIPTION',
    'EMAIL_USER_NOT_VERIFIED_ERROR',
    'INTAKE_RESULT_ENTRY_INFO_CARD_DESCRIPTION_2',
    'PERSONAL_CODE_MODAL_SUBTITLE',
    'PROFILE_EDIT_DELETE_ACCOUNT_ERROR_SUBTITLE',
    'SIGNUP_INVALID_WORK_CODE',
    'SIGNUP_TOO_MANY_TIMES_USED_REFERRAL_CODE_ERROR',
    'SIGNUP_WORK_CODE_HINT',
    'SOCIAL_EMAIL_REG_SOCIAL_LOG_ERROR',
    'SOCIAL_EMAIL_REG_SOCIAL_REG_ERROR',
  ],
};

// Keys the app added for its own texts (labels for screen readers), beyond the 1455 it started with.
const ADDED_KEYS = ['HIDE_PASSWORD', 'SHOW_PASSWORD'];

describe('translation key list', () => {
  it('holds 1455 distinct, well-formed keys and the added ones', () => {
    expect(TRANSLATION_KEYS).toHaveLength(1455 + ADDED_KEYS.length);
    expect(TRANSLATION_KEYS).toEqual(expect.arrayContaining(ADDED_KEYS));
    // The length check alone would miss a key replaced by a copy of another; the set shrinks in
    // that case.
    expect(new Set(TRANSLATION_KEYS).size).toBe(TRANSLATION_KEYS.length);
    // Requires capitals and digits in parts joined by single underscores. The exempted key starts
    // and ends with an underscore, which the pattern refuses.
    const malformed = TRANSLATION_KEYS.filter(
      (key) => key !== '_NO_TRANSLATION_KEY_' && !/^[A-Z0-9]+(_[A-Z0-9]+)*$/.test(key),
    );
    expect(malformed).toEqual([]);
  });

  it('keeps the misspelled keys the screens look up', () => {
    expect(TRANSLATION_KEYS).toEqual(
      expect.arrayContaining([
        'INSIGTHS_INSIGHT_SINGLE_FREQUENCY',
        'INSIGHTS_SYMTPOM_HELP_FROM_EXPERT',
        'VAGINAL_DRYNES_FREQUENCY_TITLE',
        'NO_TRERATMENT_BUT_I_ADJUST_MY_LIFESTYLE',
        'CONSULT_PRACTICE_HEALT_INSURANCE',
        'INTAKE_HOW_IT_WORKS_PHYSICHAL',
      ]),
    );
  });

  // The directive works in reverse: if the lookup ever compiled, type checking would report the
  // directive as unused. The assertion covers the run-time half.
  it('rejects a lookup of an unknown key at compile time', () => {
    // @ts-expect-error: the tables are typed by the key list
    expect(en.NOT_A_TRANSLATION_KEY).toBeUndefined();
  });
});

describe.each(Object.entries(tables))('the %s table', (_language, table) => {
  it('holds exactly the keys of the key list', () => {
    // The key list is copied before sorting because sort works in place and would reorder the
    // array the other tests share.
    expect(Object.keys(table).sort()).toEqual([...TRANSLATION_KEYS].sort());
  });

  // An empty string passes here; which texts may be empty is settled by a separate test below.
  it('gives every key a text', () => {
    expect(TRANSLATION_KEYS.filter((key) => typeof table[key] !== 'string')).toEqual([]);
  });

  it('uses no placeholders beyond {0} and {1}', () => {
    // The lookahead skips exactly {0} and {1}, so {2}, {10}, {name} and {} are all reported. A
    // brace that is never closed is not.
    expect(keysWhere(table, (text) => /\{(?!(0|1)\})[^}]*\}/.test(text))).toEqual([]);
  });
});

describe('rules on texts', () => {
  it('leaves exactly the agreed English texts empty, and in Dutch only the upper description', () => {
    expect(keysWhere(en, (text) => text === '')).toEqual([...EMPTY_IN_ENGLISH].sort());
    expect(keysWhere(nl, (text) => text === '')).toEqual([
      'SYMPTOM_TRACKING_SYMPTOM_UPPER_DESCRIPTION',
    ]);
  });

  it('hyphenates the nine Dutch activity labels softly, and nothing else', () => {
    expect(keysWhere(nl, (text) => text.includes(SOFT_HYPHEN))).toEqual(SOFT_HYPHENATED_IN_DUTCH);
    expect(keysWhere(en, (text) => text.includes(SOFT_HYPHEN))).toEqual([]);
  });

  it.each(Object.entries(SUPPORT_ADDRESS_KEYS))(
    'writes the support address into the agreed %s texts only',
    (language, keys) => {
      // Object.entries widens the language to string, hence the cast. Each language in
      // SUPPORT_ADDRESS_KEYS needs a table of the same name, or the lookup gives undefined.
      const table = tables[language as keyof typeof tables];
      expect(keysWhere(table, (text) => text.includes(SUPPORT_ADDRESS))).toEqual(keys);
    },
  );

  it('lets the placeholders of the two languages differ only where English is empty', () => {
    // Joined to strings because two arrays are never equal by !==. Without the empty-text
    // condition, CHAT_STATUS_BLOCK_ONEHUMAN_TITLE would be reported: nothing in English against
    // {0} in Dutch.
    const differing = TRANSLATION_KEYS.filter(
      (key) => en[key] !== '' && placeholdersOf(en[key]).join() !== placeholdersOf(nl[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it.each<[TranslationKey, string[], string[]]>([
    ['HOME_WELCOME_TITLE', ['{0}'], ['{0}']],
    ['WELCOME_TITLE', ['{0}'], ['{0}']],
    ['SYMPTOM_TRACKING_CALENDAR_SCREEN_TITLE', ['{0}'], ['{0}']],
    ['INSURANCE_DETAILS_SCREEN_TITLE_NEGATIVE', ['{0}'], ['{0}']],
    ['DAILY_INSIGHTS_WHY_YOU_ARE_NOT_ALONE_DESCRIPTION', ['{0}', '{1}'], ['{0}', '{1}']],
    ['CHAT_STATUS_BLOCK_ONEHUMAN_TITLE', [], ['{0}']],
    ['CONSULT_EXPERT_CARD_SESSION_LENGTH_AND_COST', [], ['{0}', '{1}']],
  ])('gives %s the placeholders %j in English and %j in Dutch', (key, inEnglish, inDutch) => {
    expect(placeholdersOf(en[key])).toEqual(inEnglish);
    expect(placeholdersOf(nl[key])).toEqual(inDutch);
  });

  // These texts are pinned letter for letter, including Dutch wording in the English table and
  // English wording in the Dutch one, so translating such an entry fails here.
  it.each<[TranslationKey, string, string]>([
    ['_NO_TRANSLATION_KEY_', '', '-'],
    ['OK_UNDERSTAND', 'Ok, begrepen', 'Ok, begrepen'],
    ['FATIGUED', 'Vermoeid', 'Vermoeidheid'],
    ['GO_BACK_TO_HOME', 'Go back to home', 'Go back to home'],
    ['CHATBOT_NAME', 'Yvena, the Tidemate', 'Yvena, jouw Tidemate'],
    ['HOME_MAIN_HEADER_TITLE', 'Welkom, {0}!', 'Welkom, {0}!'],
    ['CONSULT_PRICE_PER_CONSULT', '€{0} per consultation', '€{0} per consult'],
  ])('gives %s its fixed texts', (key, inEnglish, inDutch) => {
    expect([en[key], nl[key]]).toEqual([inEnglish, inDutch]);
  });

  // Trimming either text would break this test. The single space also differs from an empty
  // string, so its key doesn't belong in EMPTY_IN_ENGLISH.
  it('keeps the spaces at either end that screens join texts with', () => {
    expect(en.SIGNUP_CONSENT_LABEL1_2).toBe(' ');
    expect(en.CHATBOT_FEEDBACK_NOT_SELECTED_ERROR).toBe('Please select an option to proceed ');
  });
});

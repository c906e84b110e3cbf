/*
 * Checks the small lookups and converters that stand between the backend's keys and what the check
 * shows: texts, icons, phase names, scenario lists, questionnaire questions and the stored text of
 * a month answer. Most groups are tables of input and expected output, with missing and unknown
 * values among them. The question mapper is run once on a nested fixture, and its tests read
 * different sides of that one result.
 */
import type { CycleQuestionDto } from '@/api';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';

import { mapChoiceKeyToChoiceIconName } from '../choiceIcons';
import { mapCycleQuestionFromDto } from '../cycleQuestionMappers';
import { readDateAnswerText, writeDateAnswerText } from '../dateText';
import { mapBackendKeysToLocalisedText } from '../localisedText';
import { getMenoPhaseTitleFromMenoPhase } from '../menoPhase';
import {
  isScenarioIn,
  menstruationIndicatorScenarios,
  userClaimedIndicatorScenarios,
} from '../scenarios';

const en = createTranslations(BUILT_IN_TABLES, 'en');
const nl = createTranslations(BUILT_IN_TABLES, 'nl');

describe('mapBackendKeysToLocalisedText', () => {
  // A key with the _SCORES ending may have its own text, or fall back to the text of the plain
  // key, as HORMONAL_RING_SCORES does. An unknown key comes back whole, ending included, so a new
  // backend key shows as itself rather than as nothing.
  it.each([
    ['an empty key', '', ''],
    ['an absent key', undefined, ''],
    ['a key of the first list', 'PERIOD_IN_LAST_12_MONTHS', en.PERIOD_IN_LAST_12_MONTHS],
    [
      'a _SCORES key of the first list',
      'MY_PERIOD_IS_REGULAR_SCORES',
      en.MY_PERIOD_IS_REGULAR_SCORES,
    ],
    ['a key of the second list', 'HORMONAL_RING', en.HORMONAL_RING],
    ['the _SCORES form of the second list', 'HORMONAL_RING_SCORES', en.HORMONAL_RING],
    ['an unknown key', 'A_NEW_BACKEND_KEY', 'A_NEW_BACKEND_KEY'],
    [
      'the _SCORES form of an unknown key',
      'OTHER_CONTRACEPTION_SCORES',
      'OTHER_CONTRACEPTION_SCORES',
    ],
  ])('gives for %s the text to show', (_case, key, expected) => {
    expect(mapBackendKeysToLocalisedText(key, en)).toBe(expected);
  });

  // The lookup returns a key it does not know unchanged, so getting the key itself back would mean
  // that no text was found for it.
  it('every key it translates is in both tables', () => {
    const keys = [
      'HOW_HAS_YOUR_PERIOD_CHANGED',
      'YES_I_HAD_PERIODS_IN_LAST_12_MONTHS',
      'I_HAVE_NO_IDEA',
    ];
    for (const key of keys) {
      expect(mapBackendKeysToLocalisedText(key, nl)).not.toBe(key);
      expect(mapBackendKeysToLocalisedText(key, en)).not.toBe(key);
    }
  });
});

/**
 * Choice 7 has a full description, a complementary id and a follow-up question; choice 8 has an
 * empty description body and no complementary list. The choice inside the follow-up has null for
 * that list, so given, absent and null are all covered.
 */
const question: CycleQuestionDto = {
  id: 'q',
  title: 'DO_YOU_USE_HORMONES',
  type: 'SINGLE',
  order: 4,
  choices: [
    {
      id: 7,
      title: 'YES_I_USE_HORMONES_LIKE_CONTRACEPTION',
      type: 'SELECT',
      descriptionTitle: 'YES_I_USE_HORMONES_LIKE_CONTRACEPTION_TITLE',
      descriptionBody: 'YES_I_USE_HORMONES_LIKE_CONTRACEPTION_BODY',
      descriptionIcon: 'PERIOD',
      complementaryIds: [8],
      childQuestion: {
        id: 'child',
        title: '',
        type: 'MULTI',
        order: 1,
        showInNewPage: true,
        choices: [
          {
            id: 'other',
            title: 'OTHER',
            type: 'TEXT',
            subtitle: 'ANY_OTHER_CONTRACEPTION_SUBTITLE',
            complementaryIds: null,
          },
        ],
      },
    },
    {
      id: 8,
      title: 'NO_I_DO_NOT_USE_HORMONES',
      type: 'SELECT',
      descriptionTitle: 'YES_I_USE_HORMONES_LIKE_CONTRACEPTION_TITLE',
      descriptionBody: '',
      descriptionIcon: 'PERIOD',
      isMutuallyExclusive: true,
    },
  ],
};

describe('mapCycleQuestionFromDto', () => {
  const mapped = mapCycleQuestionFromDto(question, en);

  it('translates titles now, converts choices in order, down the follow-up questions', () => {
    expect(mapped).toMatchObject({
      id: 'q',
      type: 'SINGLE',
      title: en.DO_YOU_USE_HORMONES,
      subtitle: '',
    });
    // The mapper leaves answers unset; a freshly mapped question has none yet.
    expect(mapped.answers).toBeUndefined();
    // The numeric ids 7 and 8 come out as text, in the order the backend sent them.
    expect(mapped.choices.map((choice) => choice.id)).toEqual(['7', '8']);
    const child = mapped.choices[0].childQuestion;
    expect(child).toMatchObject({ id: 'child', title: '', showInNewPage: true });
    // The TEXT type alone makes a choice the "other" option; its title plays no part.
    expect(child?.choices[0].optionModelUsedBySelector).toMatchObject({
      isOtherOption: true,
      subtitle: en.ANY_OTHER_CONTRACEPTION_SUBTITLE,
    });
  });

  it('keeps the backend title, lists complementary ids, and fills the option model', () => {
    const [first, second] = mapped.choices;
    // The title stays the backend key because other lookups, such as the choice icons, go by it;
    // the translated text is in the option model's label.
    expect(first.title).toBe('YES_I_USE_HORMONES_LIKE_CONTRACEPTION');
    expect(first.complementaryIds).toEqual(['8']);
    expect(first.optionModelUsedBySelector).toEqual({
      key: '7',
      label: en.YES_I_USE_HORMONES_LIKE_CONTRACEPTION,
      subtitle: '',
      value: { actualValue: '7' },
      isOtherOption: false,
      infoModalProps: {
        iconName: 'period_64',
        title: en.YES_I_USE_HORMONES_LIKE_CONTRACEPTION_TITLE,
        subtitle: en.YES_I_USE_HORMONES_LIKE_CONTRACEPTION_BODY,
      },
    });
    // Missing list; two of the three description keys give no dialog.
    expect(second.complementaryIds).toEqual([]);
    expect(second.optionModelUsedBySelector.infoModalProps).toBeUndefined();
    expect(second.optionModelUsedBySelector.isMutuallyExclusive).toBe(true);
    expect(first.childQuestion?.choices[0].complementaryIds).toEqual([]);
  });
});

describe('small tables', () => {
  // "constructor" is a name that plain objects inherit. Without the table's own-property check,
  // the lookup would return a function for it instead of undefined.
  it.each([
    ['I_HAVE_NO_IDEA', 'question_64'],
    ['NO_I_DID_NOT_HAVE_PERIODS_IN_LAST_12_MONTHS', 'periodNo_64'],
    ['NO_I_DONT_ADDRESS_MY_SYMPTOMS', 'no_64'],
    ['YES_I_ADDRESS_MY_SYMPTOMS', 'yes_64'],
    ['YES_I_HAD_PERIODS_IN_LAST_12_MONTHS', 'periodYes_64'],
    ['YES_IN_MENOPAUSE', 'yes_64'],
    ['SOMETHING_ELSE', undefined],
    ['constructor', undefined],
  ])('the choice %s is drawn with %s', (title, icon) => {
    expect(mapChoiceKeyToChoiceIconName(title)).toBe(icon);
  });

  it.each([
    ['PRE_MENOPAUSE', en.MENOPAUSE_STATE_PRE_MENOPAUSE_TITLE],
    ['PERI_MENOPAUSE', en.MENOPAUSE_STATE_PERI_MENOPAUSE_TITLE],
    ['MENOPAUSE', en.MENOPAUSE_STATE_MENOPAUSE_TITLE],
    ['POST_MENOPAUSE', en.MENOPAUSE_STATE_POST_MENOPAUSE_TITLE],
    ['SOMETHING', ''],
    [undefined, ''],
  ])('names the phase %s', (phase, title) => {
    expect(getMenoPhaseTitleFromMenoPhase(en, phase)).toBe(title);
  });

  // A null scenario belongs to no list, so a result without one marks no key factor.
  it('marks a key factor only for a set scenario of its list', () => {
    expect(isScenarioIn(menstruationIndicatorScenarios, 'INTAKE_SCENARIO8')).toBe(true);
    expect(isScenarioIn(menstruationIndicatorScenarios, 'INTAKE_SCENARIO9')).toBe(false);
    expect(isScenarioIn(userClaimedIndicatorScenarios, 'INDICATED_BY_USER')).toBe(true);
    expect(isScenarioIn(userClaimedIndicatorScenarios, null)).toBe(false);
  });
});

describe('the date text of a month answer', () => {
  // The text holds whole seconds, so the round trip is exact only for a moment without
  // milliseconds, as here. The wording depends on the device's zone, which is why the form is
  // matched by a pattern and only the moment is compared exactly.
  it('is written in local time and reads back to the same moment', () => {
    const month = new Date(Date.UTC(2025, 11, 1));
    const text = writeDateAnswerText(month);
    expect(text).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
    expect(readDateAnswerText(text)?.getTime()).toBe(month.getTime());
  });

  // The offset is subtracted from the clock time: 01:00 at +0100 and 19:00 the day before at -0500
  // are both midnight UTC on 1 December. The ISO text does not fit the long form and is read by
  // the platform's date parser.
  it.each([
    [
      'the platform text with a zone name',
      'Mon Dec 01 2025 01:00:00 GMT+0100 (Central European Standard Time)',
      Date.UTC(2025, 11, 1),
    ],
    ['a text west of UTC', 'Sun Nov 30 2025 19:00:00 GMT-0500', Date.UTC(2025, 11, 1)],
    ['an ISO text', '2025-12-01T00:00:00.000Z', Date.UTC(2025, 11, 1)],
  ])('reads %s', (_case, text, expected) => {
    expect(readDateAnswerText(text)?.getTime()).toBe(expected);
  });

  // 31 February fits the pattern, but Date.UTC rolls it over to 3 March; the day no longer matches
  // the one written, so it is refused.
  it.each([
    [''],
    [null],
    ['not a date'],
    ['Xyz Abc 99 2025'],
    ['Mon Feb 31 2025 00:00:00 GMT+0000'],
  ])('gives nothing for %p', (text) => {
    expect(readDateAnswerText(text)).toBeNull();
  });
});

/*
 * Checks how a stored check result becomes the view that the score details show. One fixture
 * result holds a cycle question for each row rule, and the tests read different parts of the view
 * built from it: scores and fill date, symptoms, cycle rows and month texts. Expected labels come
 * from the same translation tables that are passed in, so rewording a text does not break them.
 */
import {
  GetQuestionnaireResultResponseItemV2DtoFromJSON,
  GetQuestionnaireResultResponseItemV2DtoToJSON,
} from '@/api';
import {
  mapIntakeScoreResultV2FromDto,
  type IntakeScoreResultV2,
} from '@/app/query/intakeScoreResult';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';

import { resultItem } from '../../testing/resultFixture';
import { getIntakeScoresForView } from '../intakeScoresForView';

const en = createTranslations(BUILT_IN_TABLES, 'en');
const nl = createTranslations(BUILT_IN_TABLES, 'nl');

/**
 * Builds an answered choice whose indicator is false when the title starts with "NO". The text key
 * is left out unless given, because a choice with text shows that text instead of a translated
 * title.
 */
const choice = (title: string, type: 'SELECT' | 'YES' | 'NO' | 'DATE' | 'TEXT', text?: string) => ({
  choiceId: title,
  indicator: title.startsWith('NO') ? false : true,
  title,
  type,
  ...(text !== undefined ? { text } : {}),
});

/**
 * The order of the cycle questions matters: the rows are compared in this order, and the month
 * tests take the date question by its index, 3.
 */
const result: IntakeScoreResultV2 = {
  age: { age: 51, indicator: true },
  createdAt: new Date(Date.UTC(2026, 2, 9)),
  cycleType: 'IRREGULAR',
  hasMenopause: true,
  intakeVersion: 3,
  menopauseState: 'PERI_MENOPAUSE',
  scenario: 'INTAKE_SCENARIO1',
  score: { indicator: true, physical: 12, psychological: 9, total: 21 },
  version: 1,
  physical: [
    { frequency: 3, indicator: true, symptomId: 1, symptomType: 'HEADACHE', type: 'PHYSICAL' },
    {
      frequency: 1,
      indicator: false,
      symptomId: 2,
      symptomType: 'NONE_PHYSICAL_SYMPTOM',
      type: 'PHYSICAL',
    },
  ],
  psychological: [],
  cycle: [
    {
      questionId: 'q0',
      title: 'ARE_YOU_IN_MENOPAUSE',
      type: 'YES_OR_NO',
      choices: [choice('YES_IN_MENOPAUSE', 'YES')],
    },
    {
      questionId: 'q2',
      title: 'PERIOD_IN_LAST_12_MONTHS',
      type: 'YES_OR_NO',
      choices: [choice('YES_I_HAD_PERIODS_IN_LAST_12_MONTHS', 'YES')],
    },
    {
      questionId: 'q2a',
      title: '',
      type: 'SINGLE',
      choices: [choice('MY_PERIOD_HAS_CHANGED_OR_BECOME_IRREGULAR', 'SELECT')],
    },
    {
      questionId: 'q3',
      title: 'WHEN_WAS_YOUR_LAST_MENSTRUATION',
      type: 'DATE',
      choices: [choice('LAST', 'DATE', 'Sun Nov 30 2025 19:00:00 GMT-0500')],
    },
    {
      questionId: 'q4',
      title: 'WHAT_TYPE_OF_CONTRACEPTION_DO_YOU_USE',
      type: 'MULTI',
      choices: [choice('HORMONAL_RING', 'SELECT'), choice('OTHER', 'TEXT', 'copper IUD')],
    },
    {
      questionId: 'q5',
      title: 'DO_YOU_USE_CONTRACEPTION',
      type: 'YES_OR_NO',
      choices: [choice('NO_I_DONT_USE_CONTRACEPTION', 'NO')],
    },
  ],
};

describe('getIntakeScoresForView', () => {
  // Months count from 0 in Date.UTC, so the fixture's (2026, 2, 9) is 9 March and gives
  // "09-03-2026".
  it('copies the scores and writes the fill date as day-month-year', () => {
    const view = getIntakeScoresForView(result, en, 'en');
    expect(view).toMatchObject({
      age: { age: 51, indicator: true },
      totalScore: 21,
      physicalSymptomsScore: 12,
      psychologicalSymptomsScore: 9,
      scoreIndicated: true,
      lastFillDate: '09-03-2026',
    });
  });

  // The day goes through the API reader and the result mapper, as a real reply would. UTC midnight
  // of 15 June is still 14 June on a clock west of UTC, so a view built from local date parts
  // would show the wrong day there.
  it('writes the fill day the backend sends as that same calendar day in every time zone', () => {
    // Run in zones west and east of UTC through `npm run jest:tz`.
    const item = GetQuestionnaireResultResponseItemV2DtoFromJSON({
      ...(GetQuestionnaireResultResponseItemV2DtoToJSON(resultItem()) as object),
      createdAt: '2026-06-15',
    });
    expect(getIntakeScoresForView(mapIntakeScoreResultV2FromDto(item), en, 'en').lastFillDate).toBe(
      '15-06-2026',
    );
  });

  // The "none" answer has frequency 1 in the fixture, so its missing score shows that the view
  // drops the number on purpose.
  it('lists symptoms with their label, and the "none" answer without a score', () => {
    expect(getIntakeScoresForView(result, en, 'en').physicalSymptoms).toEqual([
      { indicator: true, score: 3, title: en.HEADACHE },
      { indicator: false, title: en.NONE_PHYSICAL_SYMPTOM },
    ]);
  });

  it('builds one row per question by the row rules', () => {
    // Row by row: "yes, in menopause" keeps its indicator but no title; the period yes/no question
    // becomes an empty row; the untitled question after it takes over the period title, recognised
    // by its choice; the contraception yes/no question keeps its title but lists no answers. 19:00
    // on 30 November at GMT-0500 is midnight UTC on 1 December, hence December 2025.
    expect(getIntakeScoresForView(result, en, 'en').cycle).toEqual([
      { question: en.ARE_YOU_IN_MENOPAUSE_SCORES, answers: [{ indicator: true, title: '' }] },
      { question: '', answers: [] },
      {
        question: en.PERIOD_IN_LAST_12_MONTHS_SCORES,
        answers: [{ indicator: true, title: en.MY_PERIOD_HAS_CHANGED_OR_BECOME_IRREGULAR_SCORES }],
      },
      {
        question: en.WHEN_WAS_YOUR_LAST_MENSTRUATION_SCORES,
        answers: [{ indicator: true, title: 'December 2025' }],
      },
      {
        question: en.WHAT_TYPE_OF_CONTRACEPTION_DO_YOU_USE_SCORES,
        answers: [
          { indicator: true, title: en.HORMONAL_RING },
          { indicator: true, title: 'copper IUD' },
        ],
      },
      { question: en.DO_YOU_USE_CONTRACEPTION_SCORES, answers: [] },
    ]);
  });

  // A text that cannot be read as a date is shown as it was stored, not dropped.
  it.each([
    ['Dutch month names', 'Sun Nov 30 2025 19:00:00 GMT-0500', 'nl', 'december 2025'],
    ['an unreadable text as given', 'last winter', 'en', 'last winter'],
  ])('writes a date answer with %s', (_case, text, language, title) => {
    const dated = {
      ...result,
      cycle: [{ ...result.cycle[3], choices: [choice('LAST', 'DATE', text)] }],
    };
    const view = getIntakeScoresForView(dated, language === 'nl' ? nl : en, language);
    expect(view.cycle[0].answers[0].title).toBe(title);
  });
});

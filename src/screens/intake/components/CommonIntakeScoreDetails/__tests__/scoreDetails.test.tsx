/*
 * Covers the score details at three depths: the split of cycle rows into two groups, one answer
 * group drawn alone, and the whole block on the opened scores screen. The first two compare
 * against texts from the built-in translation tables, so a changed wording does not break them.
 * The last goes through a navigation stack with a supplied result, which lets it follow a press to
 * the next route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { mapIntakeScoreResultV2FromDto } from '@/app/query/intakeScoreResult';
import type { AppLanguage } from '@/app/store/settingsSlice';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { getIntakeScoresForView } from '../../../records/intakeScoresForView';
import { renderScoresStack, resultItem } from '../../../testing/renderScoresStack';
import { CommonIntakeScore, type CommonIntakeScoreProps } from '../CommonIntakeScore';
import { splitScoreDetailRows } from '../useCommonIntakeScoreDetails';

/**
 * Built while the module loads, because the it.each tables below read the texts before any
 * beforeEach runs.
 */
const en = createTranslations(BUILT_IN_TABLES, 'en');

// Stored values would otherwise carry over from one case to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});
const nl = createTranslations(BUILT_IN_TABLES, 'nl');

/**
 * The group's testID also gives the score its id, "group-score", which the cases below look up.
 */
const drawScore = (props: CommonIntakeScoreProps, language: AppLanguage = 'en') =>
  render(
    <TranslationsTestProvider language={language}>
      <CommonIntakeScore testID="group" {...props} />
    </TranslationsTestProvider>,
  );

describe('splitting the answered questions', () => {
  it('puts the opening questions and their untitled follow-ups apart from her personal details', () => {
    const view = getIntakeScoresForView(mapIntakeScoreResultV2FromDto(resultItem()), en, 'en');
    const { preScreeningData, personalDetailData } = splitScoreDetailRows(view.cycle, en);
    // The empty strings are untitled follow-ups. They stay behind the question they belong to, so
    // the order of the rows is part of the result.
    expect(preScreeningData.map((row) => row.question)).toEqual([
      en.ARE_YOU_IN_MENOPAUSE_SCORES,
      '',
      en.DO_YOU_ADDRESS_YOUR_SYMPTOMS_SCORES,
      '',
    ]);
    expect(personalDetailData.map((row) => row.question)).toEqual([
      en.PERIOD_IN_LAST_12_MONTHS_SCORES,
      en.HOW_HAS_YOUR_PERIOD_CHANGED,
      en.DO_YOU_USE_CONTRACEPTION_SCORES,
      en.WHAT_TYPE_OF_CONTRACEPTION_DO_YOU_USE_SCORES,
    ]);
  });

  it.each([
    ['English', en],
    ['Dutch', nl],
  ])('compares the texts of the current language (%s)', (_label, t) => {
    // Two rows have no question, so only their answers can place them. The one with a text from
    // the translations joins the opening questions; "Night shifts" matches nothing and ends up in
    // neither list.
    const rows = [
      { question: t.ARE_YOU_IN_MENOPAUSE_SCORES, answers: [] },
      { question: '', answers: [{ title: t.I_HAVE_NO_IDEA_SCORES, indicator: false }] },
      { question: '', answers: [{ title: 'Night shifts', indicator: false }] },
      { question: t.DO_YOU_USE_HORMONES_SCORES, answers: [] },
    ];
    const { preScreeningData, personalDetailData } = splitScoreDetailRows(rows, t);
    expect(preScreeningData).toEqual([rows[0], rows[1]]);
    expect(personalDetailData).toEqual([rows[3]]);
  });
});

describe('an answer group', () => {
  it('draws pills with the first letter upper-cased, skips empty titles, and numbers only non-zero scores', () => {
    drawScore({
      title: 'Physical symptoms',
      score: 7,
      items: [
        { title: 'HOT FLUSHES', score: 3, indicator: true },
        { title: 'no symptoms' },
        { title: 'Headache', score: 0 },
        { title: '', score: 2, indicator: true },
      ],
    });
    // Capitals after the first letter are lowered too: "HOT FLUSHES" becomes "Hot flushes".
    expect(screen.getByText('Hot flushes')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('No symptoms')).toBeTruthy();
    expect(screen.getByText('Headache')).toBeTruthy();
    // Headache keeps its pill, but its score of 0 is falsy and so no number is drawn.
    expect(screen.queryByText('0')).toBeNull();
    // An item with an empty title is dropped whole, so its score and its dot go with it. That
    // leaves one dot, from the first item.
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.getAllByTestId('indicator-dot')).toHaveLength(1);
  });

  // A header needs a title or a non-zero score. With a title, a score of 0 reads "score 0";
  // without one, the same 0 draws no header at all. A title without a score draws the header with
  // no score text.
  it.each<[string, CommonIntakeScoreProps, string | null]>([
    ['a title and a zero score', { title: 'Mental', score: 0, items: [] }, 'score 0'],
    ['no title and a score', { score: 4, items: [] }, 'score 4'],
    ['neither title nor a non-zero score', { score: 0, items: [] }, null],
    ['a title without a score', { title: 'Mental', items: [] }, null],
  ])('with %s', (_label, props, scoreText) => {
    drawScore(props);
    if (scoreText) expect(screen.getByTestId('group-score').props.children).toBe(scoreText);
    else expect(screen.queryByTestId('group-score')).toBeNull();
    expect(screen.queryByText('Mental') !== null).toBe(props.title === 'Mental');
  });

  it.each<[AppLanguage, string]>([
    ['en', en.INTAKE_SCORES_SCORE],
    ['nl', nl.INTAKE_SCORES_SCORE],
  ])('shows the score caption in lower case (%s)', (language, caption) => {
    drawScore({ title: 'x', score: 5, items: [] }, language);
    // The component lowers the caption and number as one string, so the expected text is built the
    // same way.
    expect(screen.getByTestId('group-score').props.children).toBe(
      `${caption} 5`.toLocaleLowerCase(),
    );
  });
});

describe('the score details block', () => {
  it('draws the pre-screening box even when no row qualifies, and the total with its dot', async () => {
    const opened = await renderScoresStack({
      routes: ['HomeNavigatorRoute', 'IntakeScoresRoute'],
      // An empty cycle leaves no rows to split, while age and symptoms come from other fields and
      // still fill their boxes.
      result: async () => ({ item: resultItem({ cycle: [] }) }),
    });
    opened.render();
    // The block appears only after the result has been read, so the case waits for it before the
    // direct lookups.
    await screen.findByTestId('score-details-pre-screening');
    // The pattern matches any text of at least one character, so an empty list means the box is
    // there with nothing written in it.
    expect(within(screen.getByTestId('score-details-pre-screening')).queryAllByText(/./)).toEqual(
      [],
    );
    expect(screen.getByTestId('your-menopause-phase-card')).toBeTruthy();
    // The total is passed to Text as a number, so it is compared with 18 and not "18".
    expect(screen.getByTestId('score-details-total').props.children).toBe(18);
    const symptoms = within(screen.getByTestId('score-details-symptoms'));
    expect(symptoms.getByTestId('score-details-physical-score').props.children).toBe('score 10');
    // The async act lets the navigation update settle before the current route is read.
    await act(async () => fireEvent.press(screen.getByTestId('score-details-total-info')));
    expect(opened.currentRoute()?.name).toBe('IntakeCalculationMethodRoute');
  });
});

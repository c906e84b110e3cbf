/*
 * Exercises the scores screen in a real stack with a mocked read, a store and recorded analytics.
 * openScores sets the first-check flag before rendering, since the screen's event and its way on
 * both depend on it. The tests then follow that flag: it picks the event, is cleared once a result
 * has been shown, survives a failed read and still decides where continue leads. The remaining
 * cases cover symptoms without a type and the ways of leaving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GetQuestionnaireResultResponseV2Dto } from '@/api';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { pressSystemBack } from '@/platform/systemBack';

import { resetIntakeState, setIntakeFirstTime } from '../../store/intakeAnswersSlice';
import {
  renderScoresStack,
  resultItem,
  type ScoresStackOptions,
} from '../../testing/renderScoresStack';

const en = createTranslations(BUILT_IN_TABLES, 'en');
/**
 * Keeps only names that begin with intake, so events from elsewhere cannot upset the exact list
 * comparisons below.
 */
const eventNames = () =>
  analyticsRecording.events.map((event) => event.name).filter((name) => name.startsWith('intake'));

async function openScores({
  isFirstTime,
  ...options
}: { isFirstTime: boolean } & Partial<ScoresStackOptions>) {
  const opened = await renderScoresStack({
    routes: ['HomeNavigatorRoute', 'IntakeMenoPhaseHowWeCanHelpRoute', 'IntakeScoresRoute'],
    ...options,
  });
  // The reset comes first because it rebuilds the answers state; dispatched second, it could
  // overwrite the flag just set.
  opened.store.dispatch(resetIntakeState());
  opened.store.dispatch(setIntakeFirstTime(isFirstTime));
  opened.render();
  return opened;
}

const isFirstTimeOf = (opened: Awaited<ReturnType<typeof openScores>>) =>
  opened.store.getState().intakeAnswers.isFirstTime;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A function, so the rejection arises only when the read asks for it; a promise rejected up front
 * would have no handler yet.
 */
const failing = () => Promise.reject(new Error('503'));

// The analytics recording is shared by all tests here, and they compare whole lists, so events
// left from an earlier test would fail the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalyticsRecording();
});

describe('IntakeScoresScreen', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('draws a symptom whose type is %s without its label', async (_case, symptomType) => {
    // The two symptoms differ only in id and type. The one without a type must not break the
    // drawing, and the single HEADACHE label shows that its neighbour is still named.
    const unnamed = { intensity: 2, indicator: true, symptomId: 7, symptomType, type: 'PHYSICAL' };
    const named = { ...unnamed, symptomId: 8, symptomType: 'HEADACHE' };
    await openScores({
      isFirstTime: false,
      result: async () => ({ item: resultItem({ physical: [unnamed, named] as never }) }) as never,
    });
    expect(await screen.findByTestId('intake-scores-content')).toBeTruthy();
    expect(screen.getByText(en.HEADACHE)).toBeTruthy();
  });

  // Each row gives a label, the first-check flag, the menopause flag and the expected event; the
  // four rows cover every pairing of the two flags.
  it.each<[string, boolean, boolean, string]>([
    ['a first check in menopause', true, true, 'intake_result_in_menopausa_finished'],
    ['a first check not in menopause', true, false, 'intake_result_not_in_menopausa_finished'],
    ['a retake in menopause', false, true, 'intake_retake_result_in_m_finished'],
    ['a retake not in menopause', false, false, 'intake_retake_result_not_in_m_finished'],
  ])(
    'logs the finished event of %s once per visit',
    async (_label, isFirstTime, hasMenopause, event) => {
      const opened = await openScores({
        isFirstTime,
        result: async () => ({ item: resultItem({ hasMenopause }) }),
      });
      await screen.findByTestId('intake-scores-content');
      await waitFor(() => expect(eventNames()).toEqual([event]));
      // In the first-check rows the flag started as true, so false here shows that the visit
      // itself cleared it.
      expect(isFirstTimeOf(opened)).toBe(false);

      // To the explainer and back: the screen stayed mounted, so nothing is logged again.
      await press('intake-scores-calculation');
      expect(opened.currentRoute()?.name).toBe('IntakeCalculationMethodRoute');
      await act(async () => opened.navigation.goBack());
      await screen.findByTestId('intake-scores-content');
      expect(eventNames()).toEqual([event]);
    },
  );

  it('leads a first check to the feedback intro, although the flag was cleared on the way', async () => {
    const opened = await openScores({ isFirstTime: true });
    await screen.findByTestId('intake-scores-content');
    // Waiting for the cleared flag gives the press its meaning: the store now says retake, yet
    // continue must still treat this visit as a first check.
    await waitFor(() => expect(isFirstTimeOf(opened)).toBe(false));
    await press('intake-scores-continue');
    expect(opened.currentRoute()?.name).toBe('IntakeFeedbackIntroRoute');
  });

  it('leads a retake home with nothing of the check left on the stack', async () => {
    const opened = await openScores({ isFirstTime: false });
    await screen.findByTestId('intake-scores-content');
    await press('intake-scores-continue');
    expect(opened.routeNames()).toEqual(['HomeNavigatorRoute']);
  });

  it.each<[string, () => Promise<GetQuestionnaireResultResponseV2Dto>]>([
    ['a failed read', failing],
    ['a read without a result', async () => ({})],
  ])('shows the error view after %s, logs nothing and keeps the flag', async (_label, result) => {
    const opened = await openScores({ isFirstTime: true, result });
    await screen.findByText(en.TRY_AGAIN_BUTTON_LABEL);
    expect(eventNames()).toEqual([]);
    // If the failed read cleared the flag, the retry below would log the retake event instead of
    // the first-check one.
    expect(isFirstTimeOf(opened)).toBe(true);

    // From here on the read succeeds, so the same mounted screen goes from its error view to the
    // content and logs only now.
    opened.mobileGetQuestionnaireResultV2.mockImplementation(async () => ({ item: resultItem() }));
    await act(async () => fireEvent.press(screen.getByText(en.TRY_AGAIN_BUTTON_LABEL)));
    await screen.findByTestId('intake-scores-content');
    await waitFor(() => expect(eventNames()).toEqual(['intake_result_in_menopausa_finished']));
  });

  // Cancelling the error view of a first check adds the feedback intro on top of the three routes,
  // while a retake drops everything but home.
  it.each<[string, boolean, string[]]>([
    [
      'a first check',
      true,
      [
        'HomeNavigatorRoute',
        'IntakeMenoPhaseHowWeCanHelpRoute',
        'IntakeScoresRoute',
        'IntakeFeedbackIntroRoute',
      ],
    ],
    ['a retake', false, ['HomeNavigatorRoute']],
  ])(
    'gives the error view of %s the way on of its content',
    async (_label, isFirstTime, routes) => {
      const opened = await openScores({ isFirstTime, result: failing });
      await screen.findByText(en.CANCEL);
      await act(async () => fireEvent.press(screen.getByText(en.CANCEL)));
      expect(opened.routeNames()).toEqual(routes);
    },
  );

  it('swallows the system back; the close icon asks, and End goes home', async () => {
    const opened = await openScores({ isFirstTime: false });
    await screen.findByTestId('intake-scores-content');
    // True means that a handler took the press; the unchanged route below shows that it led
    // nowhere.
    expect(pressSystemBack()).toBe(true);
    expect(opened.currentRoute()?.name).toBe('IntakeScoresRoute');

    // The query may match more than one nav bar in the stack, so the first match is pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId('nav-bar-back')[0]));
    const end = await screen.findByText(en.END);
    await act(async () => fireEvent.press(end));
    expect(opened.routeNames()).toEqual(['HomeNavigatorRoute']);
  });
});

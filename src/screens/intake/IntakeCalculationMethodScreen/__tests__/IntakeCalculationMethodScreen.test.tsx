/*
 * Tests the calculation screen inside a real navigation stack and store, looking at what is on
 * screen, at the route names and at the saved answers. Every test starts through openExplainer,
 * then acts by test id, by scroll or by the system back. Fake timers are needed because the
 * pager's scroll is followed by a settle delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { PAGE_SETTLE_DELAY_MS } from '@/platform/pager/ScrollPager';
import { pressSystemBack, systemBackSubscriberCount } from '@/platform/systemBack';

import { setIntakeFirstTime, setPhysicalSymptomsV2Answers } from '../../store/intakeAnswersSlice';
import { renderScoresStack } from '../../testing/renderScoresStack';

const en = createTranslations(BUILT_IN_TABLES, 'en');
// The test window is 750 wide; the web pager pages by it.
const PAGE_WIDTH = 750;

/**
 * Opens the screen on top of home and scores, so that going one screen back and resetting to home
 * give different stacks. The answers are dispatched before the first render, and the empty act
 * lets pending promises settle before the check that the introduction shows.
 */
async function openExplainer(configKeys: Record<string, string> = {}) {
  const opened = await renderScoresStack({
    routes: ['HomeNavigatorRoute', 'IntakeScoresRoute', 'IntakeCalculationMethodRoute'],
    configKeys,
  });
  opened.store.dispatch(setIntakeFirstTime(false));
  opened.store.dispatch(setPhysicalSymptomsV2Answers({ symptom: 'HEADACHE', intensity: 2 }));
  opened.render();
  await act(async () => undefined);
  expect(screen.getByTestId('calculation-entry')).toBeTruthy();
  return opened;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Pages count from 0, so scrollTo(3) is the fourth page at x = 3 * 750 = 2250. A scroll event
 * alone is not enough: the clock must also pass the settle delay, hence the extra millisecond.
 */
const scrollTo = async (page: number) => {
  fireEvent.scroll(screen.getByTestId('calculation-pager'), {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });
  await act(async () => jest.advanceTimersByTime(PAGE_SETTLE_DELAY_MS + 1));
};
const dialogShown = () => screen.queryByText(en.INTAKE_WARNING_MODAL_TITLE) !== null;

// Stored data is cleared so that no test inherits what an earlier one saved, and real timers
// return after each test.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('IntakeCalculationMethodScreen', () => {
  it('offers "Ok, got it" on the fourth page only, and it goes one screen back', async () => {
    const opened = await openExplainer();
    await press('calculation-entry-next');
    expect(screen.queryByTestId('calculation-entry')).toBeNull();
    expect(screen.queryByTestId('calculation-done')).toBeNull();

    await scrollTo(3);
    expect(screen.getByTestId('calculation-done')).toBeTruthy();
    // Going back a page proves that the button disappears again; the dot then jumps to the last
    // page with no scroll event from the test.
    await scrollTo(2);
    expect(screen.queryByTestId('calculation-done')).toBeNull();
    await press('progress-dot-3');
    expect(screen.getByTestId('calculation-done')).toBeTruthy();

    await press('calculation-done');
    expect(opened.routeNames()).toEqual(['HomeNavigatorRoute', 'IntakeScoresRoute']);
  });

  it('answers the system back with the warning dialog, on the intro and on the pages', async () => {
    const opened = await openExplainer();
    let handled = false;
    // The result goes into an outer variable, and void keeps the callback from returning it to
    // act.
    await act(async () => void (handled = pressSystemBack()));
    expect(handled).toBe(true);
    expect(dialogShown()).toBe(true);
    // A second back closes the dialog, which leaves the way clear to repeat the check on the
    // pages.
    await act(async () => void pressSystemBack());
    expect(dialogShown()).toBe(false);

    await press('calculation-entry-next');
    await act(async () => void pressSystemBack());
    expect(dialogShown()).toBe(true);
    expect(opened.currentRoute()?.name).toBe('IntakeCalculationMethodRoute');
  });

  it('leaves a covering screen its own back, and stops listening when closed', async () => {
    const opened = await openExplainer({ INTAKE_BOTTOM_SHEET_ARTICLE_ID: '' });
    // Counted while the screen is open, as the figure to compare with after it has closed.
    const listening = systemBackSubscriberCount();
    await press('calculation-entry-next');
    await press('calculation-scale-link');
    expect(opened.currentRoute()).toMatchObject({
      name: 'LearnTextArticleScreenRoute',
      params: { articleId: '', location: 'intake_score', subType: 'fix' },
    });
    // With the article on top, the back press must be reported as not handled, so the calculation
    // screen underneath may not claim it.
    expect(pressSystemBack()).toBe(false);

    // The first goBack closes the article and the second the calculation screen, after which fewer
    // listeners must remain.
    await act(async () => opened.navigation.goBack());
    await act(async () => opened.navigation.goBack());
    expect(systemBackSubscriberCount()).toBeLessThan(listening);
  });

  it('ends at home with the stack reset and her answers untouched', async () => {
    const opened = await openExplainer();
    // Taken after the seeded headache answer, so the comparison at the end would notice if leaving
    // cleared or changed it.
    const before = opened.store.getState().intakeAnswers;
    await press('nav-bar-right');
    await act(async () => fireEvent.press(screen.getByText(en.END)));
    expect(opened.routeNames()).toEqual(['HomeNavigatorRoute']);
    expect(opened.store.getState().intakeAnswers).toEqual(before);
  });
});

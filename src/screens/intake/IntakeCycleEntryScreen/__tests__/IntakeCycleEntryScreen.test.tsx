/*
 * Drives the cycle entry and the info screen by pressing their buttons in an intake stack fed with
 * a canned questionnaire, then checks the routes, the store and the recorded analytics events.
 * Store changes that the first draw must see are dispatched between building the stack and calling
 * its render. Storage and the event recording are emptied before each test, because the assertions
 * count events from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { intakeStartEventLogged } from '@/app/store/settingsSlice';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { createCycleQuestionnaire } from '@/testing/standinSeeds';

import { mapQuestionnaire } from '../../api/useGetIntakeQuestionnaire';
import {
  resetIntakeState,
  setCycleQuizAnswers,
  setIntakeFirstTime,
} from '../../store/intakeAnswersSlice';
import { renderIntakeStack } from '../../testing/renderIntakeStack';

const en = createTranslations(BUILT_IN_TABLES, 'en');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
// The quiz opens over the entry; wait until it shows its first question.
async function toQuiz() {
  await press('intake-entry-next');
  await screen.findByTestId('yes-no-cycle-period-last-12-months-yes');
}
/**
 * A function rather than a fixed list, so each call counts what has been recorded up to that
 * moment.
 */
const started = () => analyticsRecording.events.filter((event) => event.name === 'intake_started');

async function openEntry() {
  const stack = await renderIntakeStack({
    initialRoute: 'IntakeCycleEntryRoute',
    questionnaire: async () => createCycleQuestionnaire(),
  });
  // The mapped cycle list has six entries, the 6 that the End and Continue tests look for. It is
  // stored before the render, so the page opens with answers already there to keep or drop.
  stack.store.dispatch(setCycleQuizAnswers(mapQuestionnaire(createCycleQuestionnaire(), en).cycle));
  stack.render();
  await screen.findByTestId('intake-cycle-entry-screen');
  return stack;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalyticsRecording();
});

describe('IntakeCycleEntryScreen', () => {
  it('shows step 1 of 3 with its bullets', async () => {
    await openEntry();
    expect(screen.getByTestId('intake-entry-step')).toHaveTextContent('1/3');
    expect(screen.getByText(en.INTAKE_CYCLE_ENTRY_TITLE)).toBeTruthy();
    expect(screen.getByText(en.INTAKE_CYCLE_ENTRY_INFO_2_NEW)).toBeTruthy();
  });

  it('logs the start of a first check once between logouts', async () => {
    const { store, navigation } = await openEntry();
    // openEntry does not set this flag itself, and without it Next would log nothing.
    await act(async () => store.dispatch(setIntakeFirstTime(true)));
    await toQuiz();
    // Back to the entry for a second Next. The logged flag is true by now, so the quiz opens again
    // while the count stays at 1.
    await act(async () => navigation.goBack());
    await toQuiz();
    expect(started()).toHaveLength(1);
    expect(store.getState().settings.alreadyLoggedStartIntakeEvent).toBe(true);

    // A logout clears the flag: the next first check logs its start again.
    await act(async () => {
      // Clearing the flag by hand gives the state after a logout. With isFirstTime still true, the
      // next press logs once more and the total goes from 1 to 2.
      store.dispatch(intakeStartEventLogged(false));
      navigation.goBack();
    });
    await toQuiz();
    expect(started()).toHaveLength(2);
  });

  // The first-check flag is left as the stack starts it, and the hook logs only when that flag is
  // exactly true.
  it('logs no start during a retake', async () => {
    await openEntry();
    await toQuiz();
    expect(started()).toHaveLength(0);
  });

  // Each row holds the title part, the isFirstTime value and the expected answer count. The
  // undefined comes from the optional chaining in the last assertion: after a soft reset there is
  // no list to take a length from.
  it.each([
    ['a first check keeps its answers', true, 6],
    ['a retake drops them', false, undefined],
  ])('on End %s and goes home', async (_case, isFirstTime, kept) => {
    const { store, routeNames } = await openEntry();
    await act(async () => store.dispatch(setIntakeFirstTime(isFirstTime)));
    await press('nav-bar-right');
    await pressText(en.END);
    // Home is the only route left, so going home removes the entry from the stack instead of
    // covering it.
    expect(routeNames()).toEqual(['HomeNavigatorRoute']);
    expect(store.getState().intakeAnswers.intakeCycleStepAnswers?.length).toBe(kept);
  });

  it('leaves the page as it was when the warning is answered with Continue', async () => {
    const { store, routeNames } = await openEntry();
    await press('nav-bar-right');
    await pressText(en.INTAKE_WARNING_MODAL_BUTTON_CAPTION);
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText(en.INTAKE_WARNING_MODAL_TITLE)).toBeNull();
    expect(routeNames()).toEqual(['IntakeCycleEntryRoute']);
    expect(store.getState().intakeAnswers.intakeCycleStepAnswers).toHaveLength(6);
  });
});

describe('IntakeInfoScreen', () => {
  it('START makes the check a first check and opens the pre-quiz', async () => {
    const stack = await renderIntakeStack({
      initialRoute: 'IntakeInfoRoute',
      questionnaire: async () => createCycleQuestionnaire(),
    });
    stack.store.dispatch(resetIntakeState({}));
    stack.render();
    expect(await screen.findByText(en.TRANSITION_CHECK)).toBeTruthy();
    expect(screen.getByText(en.INTAKE_WHY_THIS_CHECK_UNLOCK_POINT)).toBeTruthy();
    await press('intake-info-start');
    expect(stack.store.getState().intakeAnswers.isFirstTime).toBe(true);
    expect(await screen.findByTestId('yes-no-pre-in-menopause-yes')).toBeTruthy();
    expect(stack.routeNames()).toEqual(['IntakeInfoRoute', 'IntakeCyclePreQuizRoute']);
  });

  it('reads the questionnaire as it shows, so START opens the first question drawn', async () => {
    const stack = await renderIntakeStack({
      initialRoute: 'IntakeInfoRoute',
      questionnaire: async () => createCycleQuestionnaire(),
    });
    stack.store.dispatch(resetIntakeState({}));
    stack.render();
    // The press below has to find the questionnaire loaded, so the test waits for the query itself
    // and not for something on the page.
    await waitFor(() =>
      expect(stack.queryClient.getQueryState(['GET_INTAKE_QUESTIONNAIRE'])?.status).toBe('success'),
    );
    // Checked before START is pressed, which shows that the info screen alone caused the one
    // request.
    expect(stack.mobileGetQuestionnaire).toHaveBeenCalledTimes(1);
    // Drawn in the press itself: no loader in between.
    act(() => fireEvent.press(screen.getByTestId('intake-info-start')));
    // getByTestId looks once. findByTestId would keep retrying and let a loader in between go
    // unnoticed.
    expect(screen.getByTestId('yes-no-pre-in-menopause-yes')).toBeTruthy();
  });
});

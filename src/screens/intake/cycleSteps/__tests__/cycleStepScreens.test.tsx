/*
 * Runs the pre-quiz and the cycle quiz inside a rendered navigation stack with a real store,
 * pressing what she would press and then reading the screen, the route names, the store and the
 * recorded analytics. Answers stay in the screen's working list until it finishes, so several
 * cases check the store both before and after that moment. Fake timers drive the animations, which
 * is why presses go through the helpers below instead of being fired directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { firstOfUtcMonth } from '@/design/CommonInlineMonthYearPicker/monthYearPicker';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { pressSystemBack } from '@/platform/systemBack';
import {
  CONTRACEPTION_TYPE_QUESTION_ID,
  createCycleQuestionnaire,
  PERIOD_CHANGED_QUESTION_ID,
} from '@/testing/standinSeeds';

import { mapQuestionnaire } from '../../api/useGetIntakeQuestionnaire';
import { readDateAnswerText, writeDateAnswerText } from '../../records/dateText';
import { setCycleQuizAnswers, setIntakeFirstTime } from '../../store/intakeAnswersSlice';
import { renderIntakeStack, type IntakeStackOptions } from '../../testing/renderIntakeStack';

/**
 * Expected texts come from the same tables the app uses, so a reworded translation doesn't break
 * these cases.
 */
const en = createTranslations(BUILT_IN_TABLES, 'en');
/**
 * Tells the quiz which question ids have an analytics event; a case that passes an empty object
 * instead expects no period-change event.
 */
const CONFIG = {
  HOW_HAS_YOUR_PERIOD_CHANGED_ID: PERIOD_CHANGED_QUESTION_ID,
  TYPE_OF_CONTRACEPTION_USED_ID: CONTRACEPTION_TYPE_QUESTION_ID,
};

// Each press lets the sizes glide to their end inside act, as a user would wait for them.
const settle = () => act(async () => void jest.advanceTimersByTime(400));
/**
 * The press and the 400 ms are separate acts, so the updates from the press are applied before the
 * clock moves on.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * For dialog buttons, which are found by label. `getByText` throws unless exactly one element
 * matches, so the label must be unique on the screen at that moment.
 */
const pressText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
const next = () => press('cycle-steps-next');
const back = () => press('cycle-steps-back');
/**
 * A single space means no error, since the line is drawn at all times; an empty string would never
 * match.
 */
const errorLine = () => screen.getByTestId('cycle-steps-error').props.children;
/**
 * The query form returns null for a missing question, so absence can be asserted without catching
 * an error.
 */
const shows = (questionId: string) => screen.queryByTestId(`cycle-question-${questionId}`) !== null;
const eventNames = () => analyticsRecording.events.map((event) => event.name);

/**
 * `options` comes last and can replace the questionnaire or the config keys. The stack is rendered
 * at once, so store changes made afterwards reach a screen that is already mounted.
 */
async function open(
  options: Partial<IntakeStackOptions> & Pick<IntakeStackOptions, 'initialRoute'>,
) {
  const stack = await renderIntakeStack({
    questionnaire: async () => createCycleQuestionnaire(),
    configKeys: CONFIG,
    ...options,
  });
  stack.render();
  return stack;
}

/** The stored list after a pre-quiz: both questions answered "no". */
function preQuizAnswered() {
  // The first two items of the mapped list belong to the pre-quiz and are replaced by answered
  // copies; the remaining items keep the state the mapping gave them, ready for the quiz, which
  // starts at index 2.
  const { cycle } = mapQuestionnaire(createCycleQuestionnaire(), en);
  cycle[0] = { ...cycle[0], answers: [{ actualValue: 'pre-in-menopause-yes' }] };
  cycle[1] = { ...cycle[1], answers: [{ actualValue: 'pre-address-symptoms-no' }] };
  return cycle;
}

// The recording and the storage outlive a single test, and the cases below compare the complete
// list of event names, so both are emptied before each one.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetAnalyticsRecording();
});

afterEach(() => jest.useRealTimers());

describe('the pre-quiz', () => {
  it('finishes at once on "I have no idea", storing the second question unanswered', async () => {
    const { store, routeNames } = await open({ initialRoute: 'IntakeCyclePreQuizRoute' });
    await screen.findByTestId('yes-no-pre-in-menopause-no');
    await press('yes-no-pre-in-menopause-no');
    await next();

    expect(await screen.findByTestId('intake-cycle-entry-screen')).toBeTruthy();
    // This answer ends the pre-quiz without its success dialog, so the store is written straight
    // from Next.
    expect(screen.queryByText(en.INTAKE_PRE_QUIZ_SUCCESS_MODAL_TITLE)).toBeNull();
    const stored = store.getState().intakeAnswers.intakeCycleStepAnswers;
    expect(stored?.[0].answers).toEqual([{ actualValue: 'pre-in-menopause-no-idea' }]);
    expect(stored?.[1].answers).toBeUndefined();

    // Back from the cycle entry finds the pre-quiz at its first question.
    await press('intake-entry-back');
    expect(routeNames()).toEqual(['IntakeCyclePreQuizRoute']);
    expect(shows('pre-in-menopause')).toBe(true);
  });

  it('asks the follow-up first, reports a missing answer, then ends with its dialog', async () => {
    const { store } = await open({ initialRoute: 'IntakeCyclePreQuizRoute' });
    await screen.findByTestId('yes-no-pre-in-menopause-yes');
    await next();
    expect(errorLine()).toBe(en.INTAKE_SELECTION_REQUIRED_ERROR);

    await press('yes-no-pre-in-menopause-yes');
    // Choosing an answer goes through `setQuestionAnswers`, which clears the error at once rather
    // than at the next press of Next.
    expect(errorLine()).toBe(' ');
    await next();
    expect(shows('pre-which-phase')).toBe(true);
    await next();
    expect(errorLine()).toBe(en.INTAKE_SELECTION_REQUIRED_ERROR);
    await press('selector-option-pre-phase-peri');
    await next();
    expect(shows('pre-address-symptoms')).toBe(true);

    // Back returns to the first question as deep as it was answered.
    await back();
    // Back from step 1 asks `getLastQuestion` for the depth of step 0: the yes opens the phase
    // question, which has no follow-up for this answer, so the level is 1 and not 0.
    expect(shows('pre-which-phase')).toBe(true);
    await next();
    await press('yes-no-pre-address-symptoms-no');
    await next();
    expect(screen.getByText(en.INTAKE_PRE_QUIZ_SUCCESS_MODAL_TITLE)).toBeTruthy();
    // The dialog is open but nothing is stored yet; the answers are handed over by the dialog's
    // button.
    expect(store.getState().intakeAnswers.intakeCycleStepAnswers).toBeUndefined();

    await pressText(en.INTAKE_ENTRY_BUTTON);
    expect(await screen.findByTestId('intake-cycle-entry-screen')).toBeTruthy();
    const stored = store.getState().intakeAnswers.intakeCycleStepAnswers;
    // A follow-up's answer is kept inside the choice that opened it, not as an item of its own in
    // the list.
    expect(stored?.[0].choices[0].childQuestion?.answers).toEqual([
      { actualValue: 'pre-phase-peri' },
    ]);
    expect(stored?.[1].answers).toEqual([{ actualValue: 'pre-address-symptoms-no' }]);
  });

  // The hook compares its sources by reference, and on the pre-quiz a new reference resets the
  // list, the step and the level. A second read with equal content must therefore yield the same
  // object, or her unsaved answer would vanish.
  it('keeps her answers when the questionnaire is read again unchanged', async () => {
    const { store, queryClient, mobileGetQuestionnaire } = await open({
      initialRoute: 'IntakeCyclePreQuizRoute',
    });
    await screen.findByTestId('yes-no-pre-in-menopause-yes');
    await press('yes-no-pre-in-menopause-yes');
    // The next screen reads the questionnaire again; another writes to the store.
    await act(async () => {
      await queryClient.refetchQueries();
      store.dispatch(setIntakeFirstTime(true));
    });
    // One read at mount and one from the refetch, which proves the second read really happened.
    expect(mobileGetQuestionnaire).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('yes-no-pre-in-menopause-yes').props.accessibilityState.checked).toBe(
      true,
    );
  });

  // The failed read takes precedence over the stored list: the wrapper shows its error state
  // although there are questions to draw.
  it('shows the error state when the read fails, even with a stored list, and its way out', async () => {
    const { store, routeNames, mobileGetQuestionnaire } = await open({
      initialRoute: 'IntakeCyclePreQuizRoute',
      questionnaire: () => Promise.reject(new Error('offline')),
    });
    // The screen is already mounted here, and the pre-quiz takes the stored list over because it
    // follows its sources.
    await act(async () => {
      store.dispatch(setCycleQuizAnswers(preQuizAnswered()));
      store.dispatch(setIntakeFirstTime(true));
    });
    await screen.findByText(en.GENERAL_ERROR_TITLE);
    expect(shows('pre-in-menopause')).toBe(false);

    await pressText(en.TRY_AGAIN_BUTTON_LABEL);
    await waitFor(() => expect(mobileGetQuestionnaire).toHaveBeenCalledTimes(2));
    await screen.findByText(en.GENERAL_ERROR_TITLE);

    // Cancel on the error state opens the warning dialog, and End in that dialog is what leaves.
    await pressText(en.CANCEL);
    await pressText(en.END);
    expect(routeNames()).toEqual(['HomeNavigatorRoute']);
    // A first check keeps what she answered, to resume later.
    expect(store.getState().intakeAnswers.intakeCycleStepAnswers).toHaveLength(6);
  });
});

describe('the cycle quiz', () => {
  // The store is filled before rendering because the quiz takes its list once: had the fetched
  // questionnaire arrived first, a stored list dispatched later would be ignored. That is also why
  // `open` isn't used here.
  async function openQuiz(options: Partial<IntakeStackOptions> = {}, stored = preQuizAnswered()) {
    const stack = await renderIntakeStack({
      initialRoute: 'IntakeCycleQuizRoute',
      questionnaire: async () => createCycleQuestionnaire(),
      configKeys: CONFIG,
      ...options,
    });
    stack.store.dispatch(setCycleQuizAnswers(stored));
    stack.render();
    await screen.findByTestId('yes-no-cycle-period-last-12-months-yes');
    return stack;
  }

  it('walks the cycle questions to the success dialog and the physical entry', async () => {
    const { store } = await openQuiz();
    await press('yes-no-cycle-period-last-12-months-yes');
    await next();
    await press('selector-option-status-changed');
    await next();
    // The optional list takes the page of its own: the status question is hidden.
    expect(shows('cycle-period-changed')).toBe(true);
    expect(screen.queryByTestId('selector-option-status-changed')).toBeNull();
    // Next passes with nothing chosen, as this list is optional.
    await next();

    // After the yes, the current month stands preselected; a year back is the twelfth month.
    expect(shows('cycle-last-menstruation')).toBe(true);
    // Two years back is 24 months, outside the window of twelve, so Next reports the interval
    // error; one year forward again gives exactly 12, which is still allowed.
    await press('month-year-picker-previous');
    await press('month-year-picker-previous');
    await next();
    expect(errorLine()).toBe(en.INTAKE_WITHIN_INTERVAL_ERROR);
    await press('month-year-picker-next');
    expect(errorLine()).toBe(' ');
    await next();

    await press('selector-option-hormones-none');
    await next();
    await press('selector-option-contraception-hormonal');
    await next();
    // The type of contraception, unlike the period-change list, must be answered before Next moves
    // on.
    await next();
    expect(errorLine()).toBe(en.INTAKE_SELECTION_REQUIRED_ERROR);
    await press('selector-option-type-ring');
    await next();
    expect(screen.getByText(en.INTAKE_SUCCESS_MODAL_TITLE)).toBeTruthy();
    // The last step stays drawn beneath the dialog; the step index doesn't run past the end of the
    // list.
    expect(shows('cycle-contraception')).toBe(true);

    await pressText(en.INTAKE_WARNING_MODAL_BUTTON_CAPTION);
    expect(await screen.findByTestId('intake-physical-entry-screen')).toBeTruthy();
    // The period-change list was skipped, so its event is missing although its id is configured.
    expect(eventNames()).toEqual(['intake_contraception_input_added', 'intake_cycle_finished']);

    const stored = store.getState().intakeAnswers.intakeCycleStepAnswers ?? [];
    const now = new Date();
    // The month is stored as a UTC date, so it is read with UTC getters; local ones would give the
    // month before in zones behind UTC. "Now" is read locally, as the rule does.
    const month = readDateAnswerText(stored[3].answers?.[0].extraText);
    expect([month?.getUTCFullYear(), month?.getUTCMonth()]).toEqual([
      now.getFullYear() - 1,
      now.getMonth(),
    ]);
    expect(stored[5].choices[0].childQuestion?.answers).toEqual([{ actualValue: 'type-ring' }]);
  });

  it.each([
    ['configured', CONFIG, ['intake_changes_in_m_cycle_added']],
    ['not configured', {}, []],
  ])('logs the period-change event once per visit when %s', async (_case, configKeys, events) => {
    await openQuiz({ configKeys });
    await press('yes-no-cycle-period-last-12-months-yes');
    await next();
    await press('selector-option-status-changed');
    await next();
    await press('selector-option-changed-less-often');
    await next();
    // Back returns to step 2 at level 2, the period-change list itself, so the following Next
    // passes the logging point a second time without adding an event.
    await back();
    await next();
    expect(eventNames()).toEqual(events);
  });

  it('runs the Back rule on the system back request, and leaves from its first step', async () => {
    const { routeNames } = await openQuiz();
    await press('yes-no-cycle-period-last-12-months-no');
    await next();
    expect(shows('cycle-period-status-no')).toBe(true);
    // The first request lowers the level from 1 to 0 and stays on the step. The second finds level
    // 0 on the quiz's first step and leaves the screen.
    await act(async () => void pressSystemBack());
    expect(shows('cycle-period-status-no')).toBe(false);
    // Nothing lies behind the quiz here, so leaving it goes home.
    await act(async () => void pressSystemBack());
    expect(routeNames()).toEqual(['HomeNavigatorRoute']);
  });

  it('after a no allows months up to a year back, replacing a stored month by that one', async () => {
    const stored = preQuizAnswered();
    stored[2] = { ...stored[2], answers: [{ actualValue: 'cycle-period-no' }] };
    const choiceId = 'cycle-last-menstruation-date';
    // Three years ago in May, well before the latest month the picker offers after a no, so a kept
    // value could not be mistaken for the replacement.
    const storedMonth = firstOfUtcMonth(new Date().getFullYear() - 3, 4);
    stored[3] = {
      ...stored[3],
      answers: [{ actualValue: choiceId, extraText: writeDateAnswerText(storedMonth) }],
    };
    await openQuiz({}, stored);
    await press('yes-no-cycle-period-last-12-months-no');
    await next();
    await press('selector-option-status-no-longer');
    await next();

    // The latest year is a year back; months after the current one are greyed in it.
    const yearBack = new Date().getFullYear() - 1;
    expect(screen.queryByTestId('month-year-picker-next')).toBeNull();
    expect(screen.getByTestId('month-year-picker-year')).toHaveTextContent(String(yearBack));
    const month = new Date().getMonth();
    expect(
      screen.getByTestId(`month-year-picker-month-${month}`).props.accessibilityState,
    ).toMatchObject({ checked: true });
    // After a no the 12-month rule doesn't apply, so the preselected month passes without a press.
    await next();
    expect(shows('cycle-hormones')).toBe(true);
  });

  it('a resumed yes counts on a fresh screen only once she gives it again', async () => {
    const stored = preQuizAnswered();
    stored[2] = { ...stored[2], answers: [{ actualValue: 'cycle-period-yes' }] };
    const statusQuestion = stored[2].choices[0].childQuestion;
    // With the follow-up answered as well, two presses of Next lead from the stored yes to the
    // date question without touching an option.
    if (statusQuestion) statusQuestion.answers = [{ actualValue: 'status-regular' }];
    await openQuiz({}, stored);
    await next();
    await next();
    expect(shows('cycle-last-menstruation')).toBe(true);
    const now = new Date();
    const current = now.getMonth();
    // The stored yes is not hers on this visit yet: the latest month is a year back.
    expect(screen.getByTestId('month-year-picker-year')).toHaveTextContent(
      String(now.getFullYear() - 1),
    );
    expect(screen.queryByTestId('month-year-picker-next')).toBeNull();

    // The first Back goes from the date to the status question at level 1, the second to the
    // yes/no at level 0, where the yes can be pressed again.
    await back();
    await back();
    await press('yes-no-cycle-period-last-12-months-yes');
    await next();
    await next();
    expect(screen.getByTestId('month-year-picker-year')).toHaveTextContent(
      String(now.getFullYear()),
    );
    // With the yes given on this visit the picker reaches the current month and preselects it, and
    // the 12-month rule accepts it.
    expect(
      screen.getByTestId(`month-year-picker-month-${current}`).props.accessibilityState,
    ).toMatchObject({ disabled: false, checked: true });
    await next();
    expect(shows('cycle-hormones')).toBe(true);
  });
});

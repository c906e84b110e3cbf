/*
 * Drives the symptom steps through a rendered intake stack and judges them from outside: by the
 * tiles shown, the answers in the store, the open routes and the recorded analytics events.
 * Answers a test starts from are dispatched with the slice's own actions before the first render;
 * after that most changes come from presses found by test id. Storage and the analytics recording
 * are emptied before each test, because both live longer than a single rendered stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { createCycleQuestionnaire } from '@/testing/standinSeeds';

import {
  setIntakeFirstTime,
  setIsPhysicalSymptomsV2Final,
  setMentalSymptomsV2Answers,
  setPhysicalSymptomsV2Answers,
  type IntakeSymptomAnswer,
} from '../../store/intakeAnswersSlice';
import { renderIntakeStack } from '../../testing/renderIntakeStack';

/**
 * Expected texts are read from the built-in English table instead of being typed out in each test.
 */
const en = createTranslations(BUILT_IN_TABLES, 'en');
/**
 * The async act lets promises and state updates started by the press settle before the next
 * expectation runs. A test id that is missing or found twice makes the press fail.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * The tile's own id; its chip and info button add a suffix to it.
 */
const tile = (symptom: string) => `symptom-card-${symptom}`;
const events = (name: string) => analyticsRecording.events.filter((event) => event.name === name);

/**
 * Creates the stack and its store first, fills in the answers and only then renders, so the
 * screen's first render already sees them. Without answers no action is dispatched, and the lists
 * stay absent.
 */
async function openStep(
  initialRoute: keyof RootStackParamList,
  {
    physical = [],
    mental = [],
  }: { physical?: IntakeSymptomAnswer[]; mental?: IntakeSymptomAnswer[] } = {},
) {
  const stack = await renderIntakeStack({
    initialRoute,
    questionnaire: async () => createCycleQuestionnaire(),
  });
  physical.forEach((answer) => stack.store.dispatch(setPhysicalSymptomsV2Answers(answer)));
  mental.forEach((answer) => stack.store.dispatch(setMentalSymptomsV2Answers(answer)));
  stack.render();
  return stack;
}

/**
 * Waits for the quiz to appear before returning, so tests can press tiles at once.
 */
async function openPhysicalQuiz(physical: IntakeSymptomAnswer[] = []) {
  const stack = await openStep('IntakePhysicalSymptomQuizRoute', { physical });
  await screen.findByTestId('intake-physical-quiz');
  // A function, not a value: the store replaces its state on change, so a list read once here
  // would go stale after the next press.
  const answers = () => stack.store.getState().intakeAnswers.intakePhysicalSymptomsV2Answers;
  return { ...stack, answers };
}

/** Opens a symptom's sheet, picks a value (or leaves it) and saves. */
async function rate(symptom: string, value?: number) {
  await press(tile(symptom));
  // With no value given, the sheet's starting point is saved, which is 1 for a symptom not rated
  // before.
  if (value) await press(`common-value-slider-step-${value}`);
  await press('symptom-track-modal-save');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalyticsRecording();
});

describe('the symptom quizzes', () => {
  // Each row holds the route, the quiz's test id, the title, the first three tiles, the "none"
  // tile and the symptoms with an info button, in the order they appear.
  it.each([
    [
      'IntakePhysicalSymptomQuizRoute',
      'intake-physical-quiz',
      en.INTAKE_PHYSICAL_TITLE,
      ['DIZZINESS', 'TENSE_FEELING_IN_HEAD_OR_BODY', 'HEAT_WAVES'],
      'NONE_PHYSICAL_SYMPTOM',
      [
        'TENSE_FEELING_IN_HEAD_OR_BODY',
        'TINGLING_OR_NUMB_FEELING_ON_SKIN',
        'REDUCED_SENSATION_IN_HANDS_OR_FEET',
        'BREATHING_PROBLEMS',
      ],
    ],
    [
      'IntakePsychologicalSymptomQuizRoute',
      'intake-psychological-quiz',
      en.INTAKE_PSYCHOLOGICAL_TITLE,
      ['EASILY_IRRITATED', 'ANXIOUS_NERVOUS_FEELING', 'SLEEP_PROBLEMS'],
      'NONE_PSYCHOLOGICAL_SYMPTOM',
      ['EASILY_IRRITATED', 'RUSHED_FEELING', 'LOSS_OF_INTEREST_IN_THINGS'],
    ],
  ] as const)(
    '%s offers 13 tiles in order, none last',
    async (route, id, title, first, none, withInfo) => {
      await openStep(route);
      await screen.findByTestId(id);
      expect(screen.getByText(title)).toBeTruthy();
      // The pattern allows only capitals and underscores after the prefix and is anchored at the
      // end, so ids ending in -info or -chip are not counted as tiles.
      const tiles = screen
        .getAllByTestId(/^symptom-card-[A-Z_]+$/)
        .map((element) => String(element.props.testID).replace('symptom-card-', ''));
      expect(tiles).toHaveLength(13);
      expect(tiles.slice(0, 3)).toEqual(first);
      // Index 12 is the last of the 13 tiles.
      expect(tiles[12]).toBe(none);
      expect(tiles).not.toContain(expect.stringMatching(/^OTHER_/));
      // Strips both the prefix and the suffix: symptom-card-RUSHED_FEELING-info becomes
      // RUSHED_FEELING.
      const infoButtons = screen
        .getAllByTestId(/^symptom-card-[A-Z_]+-info$/)
        .map((element) => String(element.props.testID).replace(/^symptom-card-|-info$/g, ''));
      expect(infoButtons).toEqual(withInfo);
    },
  );

  it('rates a new symptom from 1, stores it on Save and shows its chip', async () => {
    const { answers } = await openPhysicalQuiz();
    await press(tile('HEADACHE'));
    expect(screen.getByText(en.HEADACHE_FREQUENCY_TITLE)).toBeTruthy();
    expect(screen.getByTestId('common-value-slider').props['aria-valuenow']).toBe(1);
    // Opening the sheet already shows 1, but nothing is stored until Save, so the list is still
    // absent and not empty.
    expect(answers()).toBeUndefined();
    await press('common-value-slider-step-3');
    await press('symptom-track-modal-save');
    expect(answers()).toEqual([{ symptom: 'HEADACHE', intensity: 3 }]);
    expect(screen.queryByTestId('symptom-track-modal')).toBeNull();
    // The search is kept within the tile, so the same word elsewhere on the screen cannot satisfy
    // it.
    expect(within(screen.getByTestId(tile('HEADACHE'))).getByText(en.STRONG)).toBeTruthy();
  });

  it('re-opens a rated symptom at its value and replaces it in place; Remove drops only it', async () => {
    const { answers } = await openPhysicalQuiz([
      { symptom: 'HEADACHE', intensity: 1 },
      { symptom: 'DIZZINESS', intensity: 2 },
    ]);
    await press(tile('HEADACHE'));
    expect(screen.getByTestId('common-value-slider').props['aria-valuenow']).toBe(1);
    await press('common-value-slider-step-2');
    await press('symptom-track-modal-save');
    // HEADACHE still comes first, which shows that its entry was changed in place and not removed
    // and added again.
    expect(answers()).toEqual([
      { symptom: 'HEADACHE', intensity: 2 },
      { symptom: 'DIZZINESS', intensity: 2 },
    ]);
    await press(tile('DIZZINESS'));
    // An unrated symptom opens at 1, so the 2 here can only come from the stored answer.
    expect(screen.getByTestId('common-value-slider').props['aria-valuenow']).toBe(2);
    await press('symptom-track-modal-remove');
    expect(answers()).toEqual([{ symptom: 'HEADACHE', intensity: 2 }]);
    expect(screen.queryByTestId('symptom-track-modal')).toBeNull();
  });

  it.each([
    ['backdrop', 'symptom-track-modal-backdrop'],
    ['close cross', 'symptom-track-modal-close'],
  ])('closing the sheet by its %s stores nothing and keeps the none answer', async (_way, id) => {
    const { answers } = await openPhysicalQuiz([
      { symptom: 'NONE_PHYSICAL_SYMPTOM', intensity: 1 },
    ]);
    await press(tile('HEADACHE'));
    // Picks a value without saving it, so that closing the sheet has something to lose.
    await press('common-value-slider-step-3');
    await press(id);
    expect(answers()).toEqual([{ symptom: 'NONE_PHYSICAL_SYMPTOM', intensity: 1 }]);
    // The next opening starts afresh at 1.
    await press(tile('HEADACHE'));
    // The abandoned 3 must not come back, as it was never stored.
    expect(screen.getByTestId('common-value-slider').props['aria-valuenow']).toBe(1);
  });

  it('the none tile replaces every answer, shows no chip, and a second press empties the list', async () => {
    const { answers } = await openPhysicalQuiz();
    await rate('HEADACHE', 2);
    await rate('DIZZINESS', 3);
    await press(tile('NONE_PHYSICAL_SYMPTOM'));
    // Both ratings are gone, not just joined by the "none" entry.
    expect(answers()).toEqual([{ symptom: 'NONE_PHYSICAL_SYMPTOM', intensity: 1 }]);
    expect(screen.getByTestId(tile('NONE_PHYSICAL_SYMPTOM'))).toBeSelected();
    // The "none" answer is stored with intensity 1 like a mild symptom, yet its tile must not show
    // that as a rating.
    expect(screen.queryByTestId(`${tile('NONE_PHYSICAL_SYMPTOM')}-chip`)).toBeNull();
    expect(screen.queryByTestId('symptom-track-modal')).toBeNull();

    // Saving a symptom drops the none answer again.
    await rate('HEADACHE');
    expect(answers()).toEqual([{ symptom: 'HEADACHE', intensity: 1 }]);
    // The first press replaces HEADACHE with the "none" answer; the second takes that answer away
    // and leaves an empty list.
    await press(tile('NONE_PHYSICAL_SYMPTOM'));
    await press(tile('NONE_PHYSICAL_SYMPTOM'));
    expect(answers()).toEqual([]);
    // An emptied list counts as unanswered, just like one never written.
    await press('intake-symptom-next');
    expect(screen.getByText(en.INTAKE_SYMPTOM_MANDATORY_ERROR)).toBeTruthy();
  });

  it('Next with an empty list shows the error, clears the final flag and stays; a rating clears the error', async () => {
    const { store, routeNames } = await openPhysicalQuiz();
    // Set to true beforehand, so the false expected below proves that Next cleared the flag and
    // not that it was never set.
    await act(async () => store.dispatch(setIsPhysicalSymptomsV2Final(true)));
    await press('intake-symptom-next');
    expect(screen.getByTestId('intake-symptom-error')).toHaveTextContent(
      en.INTAKE_SYMPTOM_MANDATORY_ERROR,
    );
    expect(store.getState().intakeAnswers.isPhysicalSymptomsFinal).toBe(false);
    expect(routeNames()).toEqual(['IntakePhysicalSymptomQuizRoute']);
    expect(events('intake_physical_finished')).toHaveLength(0);
    // Saving a rating is enough to clear the error; Next is not pressed again.
    await rate('HEADACHE');
    expect(screen.queryByTestId('intake-symptom-error')).toBeNull();
  });

  // Having no symptoms is a full answer: the "none" entry makes the list non-empty, so Next goes
  // on.
  it('Next with only the none answer sets the final flag, logs the step and opens step 3', async () => {
    const { store, routeNames } = await openPhysicalQuiz();
    await press(tile('NONE_PHYSICAL_SYMPTOM'));
    await press('intake-symptom-next');
    expect(store.getState().intakeAnswers.isPhysicalSymptomsFinal).toBe(true);
    expect(events('intake_physical_finished')).toHaveLength(1);
    expect(routeNames()).toEqual([
      'IntakePhysicalSymptomQuizRoute',
      'IntakePsychologicalEntryRoute',
    ]);
  });

  it('the psychological Next logs its own event and opens the result entry', async () => {
    const stack = await openStep('IntakePsychologicalSymptomQuizRoute');
    await screen.findByTestId('intake-psychological-quiz');
    await rate('FATIGUED', 2);
    await press('intake-symptom-next');
    const state = stack.store.getState().intakeAnswers;
    expect(state.intakeMentalSymptomsV2Answers).toEqual([{ symptom: 'FATIGUED', intensity: 2 }]);
    expect(state.isMentalSymptomsFinal).toBe(true);
    expect(events('intake_phychological_finished')).toHaveLength(1);
    expect(stack.routeNames()).toEqual([
      'IntakePsychologicalSymptomQuizRoute',
      'IntakeResultEntryRoute',
    ]);
  });

  // The expected undefined means the list was deleted. An empty list would not match it.
  it.each([
    ['a first check keeps the answers', true, [{ symptom: 'HEADACHE', intensity: 2 }]],
    ['a retake drops them', false, undefined],
    ['a check without the flag drops them', undefined, undefined],
  ])('End: %s and goes home', async (_case, isFirstTime, kept) => {
    const { store, routeNames, answers } = await openPhysicalQuiz([
      { symptom: 'HEADACHE', intensity: 2 },
    ]);
    // In the third case the flag is never dispatched, so the step finds it absent and not false.
    if (isFirstTime !== undefined)
      await act(async () => store.dispatch(setIntakeFirstTime(isFirstTime)));
    // The icon only opens the warning; it is the End button there that leaves the check.
    await press('nav-bar-right');
    await pressText(en.END);
    // Home is the only route left, so going back cannot lead into the quiz.
    expect(routeNames()).toEqual(['HomeNavigatorRoute']);
    expect(answers()).toEqual(kept);
  });
});

describe('the symptom step entries', () => {
  it('the physical entry shows step 2, goes to its questions and back to the cycle entry', async () => {
    const stack = await openStep('IntakePhysicalEntryRoute');
    await screen.findByTestId('intake-physical-entry-screen');
    expect(screen.getByTestId('intake-entry-step')).toHaveTextContent('2/3');
    expect(screen.getByText(en.INTAKE_PHYSICAL_ENTRY_TITLE)).toBeTruthy();
    expect(screen.getByText(en.INTAKE_PHYSICAL_ENTRY_INFO_3)).toBeTruthy();
    await press('intake-entry-next');
    expect(stack.routeNames()).toEqual([
      'IntakePhysicalEntryRoute',
      'IntakePhysicalSymptomQuizRoute',
    ]);
    // The stack was opened on the physical entry, so the history holds no cycle entry to return
    // to. Back still has to lead there, and the physical entry must not remain beneath it.
    await act(async () => stack.navigation.goBack());
    await press('intake-entry-back');
    expect(stack.routeNames()).toEqual(['IntakeCycleEntryRoute']);
  });

  it('Back on the psychological entry returns to the physical entry in the history', async () => {
    const stack = await openStep('IntakePhysicalEntryRoute', {
      physical: [{ symptom: 'HEADACHE', intensity: 3 }],
    });
    await screen.findByTestId('intake-physical-entry-screen');
    await press('intake-entry-next');
    await screen.findByTestId('intake-physical-quiz');
    // Next is let through because HEADACHE was stored before the first render.
    await press('intake-symptom-next');
    await screen.findByTestId('intake-psychological-entry-screen');
    expect(screen.getByTestId('intake-entry-step')).toHaveTextContent('3/3');
    await press('intake-entry-back');
    // The quiz lies between the two entries in the history. Back skips it and returns to the
    // physical entry already there, without adding a second one.
    expect(stack.routeNames()).toEqual(['IntakePhysicalEntryRoute']);
    // Coming back to the questions shows the stored rating.
    await press('intake-entry-next');
    // The stored intensity 3 is what the chip shows as strong.
    expect(within(await screen.findByTestId(tile('HEADACHE'))).getByText(en.STRONG)).toBeTruthy();
  });
});

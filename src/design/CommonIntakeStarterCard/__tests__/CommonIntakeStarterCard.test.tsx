/*
 * Tests the check's progress and its resume routes, first as plain functions over hand-made
 * answers and then through the drawn card. The card tests dispatch answers to the stack's store,
 * draw, press the button and read the route names to see where the press led. The dispatches come
 * before the drawing, so the card's first layout already reflects them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { IntakeAnswersState } from '@/screens/intake/store/intakeAnswersSlice';
import {
  setCycleQuizAnswers,
  setIsMentalSymptomsV2Final,
  setIsPhysicalSymptomsV2Final,
  setMentalSymptomsV2Answers,
  setPhysicalSymptomsV2Answers,
  softResetIntakeState,
} from '@/screens/intake/store/intakeAnswersSlice';
import { renderResultStack } from '@/screens/intake/testing/renderResultStack';
import { answerProfileReads } from '@/testing';

import { CommonIntakeStarterCard } from '../CommonIntakeStarterCard';
import { getIntakeProgress, getIntakeResumeRoutes } from '../intakeProgress';

/**
 * The content does not matter to either function: they ask only whether a list exists and whether
 * it is marked final.
 */
const symptom = [{ symptom: 'HEADACHE', intensity: 1 }];

// The frame's own reads beside the screen's.
beforeEach(() => answerProfileReads());

describe('check progress and resume routes', () => {
  // Each row holds a label, the stored answers, the percentage and the routes. Progress stops at
  // the first step that is missing or not final, while the routes look at the mental list
  // separately. That is why the fourth row stays at 50 with its physical part unfinished, yet its
  // routes end on the result entry.
  it.each<[string, IntakeAnswersState, number, string[]]>([
    ['nothing stored', {}, 0, ['IntakeInfoRoute']],
    ['cycle answers only', { intakeCycleStepAnswers: [] }, 33, ['IntakeCyclePreQuizRoute']],
    [
      'an empty physical list',
      { intakeCycleStepAnswers: [], intakePhysicalSymptomsV2Answers: [] },
      50,
      ['IntakeCyclePreQuizRoute', 'IntakePhysicalSymptomQuizRoute'],
    ],
    [
      'physical not final, a mental list too',
      {
        intakeCycleStepAnswers: [],
        intakePhysicalSymptomsV2Answers: symptom,
        intakeMentalSymptomsV2Answers: symptom,
        isMentalSymptomsFinal: true,
      },
      50,
      ['IntakeCyclePreQuizRoute', 'IntakePhysicalSymptomQuizRoute', 'IntakeResultEntryRoute'],
    ],
    [
      'physical final',
      {
        intakeCycleStepAnswers: [],
        intakePhysicalSymptomsV2Answers: symptom,
        isPhysicalSymptomsFinal: true,
      },
      66,
      ['IntakeCyclePreQuizRoute', 'IntakePsychologicalEntryRoute'],
    ],
    [
      'psychological begun',
      {
        intakeCycleStepAnswers: [],
        intakePhysicalSymptomsV2Answers: symptom,
        isPhysicalSymptomsFinal: true,
        intakeMentalSymptomsV2Answers: [],
      },
      84,
      [
        'IntakeCyclePreQuizRoute',
        'IntakePsychologicalEntryRoute',
        'IntakePsychologicalSymptomQuizRoute',
      ],
    ],
    [
      'both final',
      {
        intakeCycleStepAnswers: [],
        intakePhysicalSymptomsV2Answers: symptom,
        isPhysicalSymptomsFinal: true,
        intakeMentalSymptomsV2Answers: symptom,
        isMentalSymptomsFinal: true,
      },
      100,
      ['IntakeCyclePreQuizRoute', 'IntakePsychologicalEntryRoute', 'IntakeResultEntryRoute'],
    ],
  ])('%s', (_label, answers, progress, routes) => {
    expect(getIntakeProgress(answers)).toBe(progress);
    // The order is compared too, since the last route is the one she lands on.
    expect(getIntakeResumeRoutes(answers)).toEqual(routes);
  });
});

// Runs before the table tests as well; storage is emptied so that nothing kept by one test is read
// by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Hands the stack back undrawn: the caller dispatches what it needs and then calls render itself.
 */
async function openCard(props = {}) {
  const stack = await renderResultStack({
    initialRoute: 'HomeNavigatorRoute',
    // Stands in as the content of the home route, so the card's pushes land on top of
    // HomeNavigatorRoute.
    screen: function Card() {
      return <CommonIntakeStarterCard {...props} />;
    },
  });
  return stack;
}

describe('CommonIntakeStarterCard', () => {
  // With no answers stored the progress is 0, which selects the start layout, and the resume list
  // is the info route alone.
  it('starts a fresh check on its info screen, with the given texts', async () => {
    const stack = await openCard({ title: 'Own title', subtitle: 'Own text' });
    stack.render();
    expect(await screen.findByText('Own title')).toBeTruthy();
    expect(screen.getByText('Own text')).toBeTruthy();
    // The press first waits for the screens' code to load and pushes afterwards, hence the async
    // act here and the waiting check on the route names.
    await act(async () => fireEvent.press(screen.getByTestId('intake-starter-start')));
    await waitFor(() =>
      expect(stack.routeNames()).toEqual(['HomeNavigatorRoute', 'IntakeInfoRoute']),
    );
  });

  it('shows the progress and resumes onto the physical quiz, pushing each step', async () => {
    const stack = await openCard({ title: 'Own title' });
    // An empty list is enough to count the cycle step as answered, because only a missing one
    // keeps progress at 0.
    stack.store.dispatch(setCycleQuizAnswers([]));
    // Adds a physical list without marking it final, which gives 50 and the physical quiz as the
    // last route.
    stack.store.dispatch(setPhysicalSymptomsV2Answers({ symptom: 'HEADACHE', intensity: 2 }));
    stack.render();
    expect(await screen.findByTestId('intake-starter-card-continue')).toBeTruthy();
    expect(screen.getByTestId('intake-starter-progress')).toHaveTextContent('50%');
    // The given title belongs to the start layout; the continue layout uses its own heading.
    expect(screen.queryByText('Own title')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('intake-starter-continue')));
    await waitFor(() =>
      expect(stack.routeNames()).toEqual([
        'HomeNavigatorRoute',
        'IntakeCyclePreQuizRoute',
        'IntakePhysicalSymptomQuizRoute',
      ]),
    );
  });

  it('follows the slice as it changes', async () => {
    const stack = await openCard();
    // These five dispatches pass every step in turn, through 33, 50, 66 and 84 to 100, before
    // anything is drawn.
    stack.store.dispatch(setCycleQuizAnswers([]));
    stack.store.dispatch(setPhysicalSymptomsV2Answers({ symptom: 'HEADACHE', intensity: 2 }));
    stack.store.dispatch(setIsPhysicalSymptomsV2Final(true));
    stack.store.dispatch(setMentalSymptomsV2Answers({ symptom: 'FATIGUED', intensity: 2 }));
    stack.store.dispatch(setIsMentalSymptomsV2Final(true));
    stack.render();
    expect(await screen.findByTestId('intake-starter-progress')).toHaveTextContent('100%');
    // The reset happens while the card is on screen, so the card must switch from the ring to the
    // start layout through its store subscription, without a new render call.
    await act(async () => stack.store.dispatch(softResetIntakeState()));
    expect(screen.getByTestId('intake-starter-card')).toBeTruthy();
  });
});

/*
 * Tests which texts each phase reads, then walks the two phase screens in a real navigation stack.
 * The text tests call the lookup functions directly; the screen tests press buttons by testID or
 * caption and check the resulting route, and for leaving also the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';

import { renderResultStack } from '../../testing/renderResultStack';
import { explanationTexts, howWeCanHelpTexts } from '../menoPhaseTexts';

/**
 * Expected texts are read from the same tables by key, so rewording a translation does not break
 * these tests.
 */
const en = createTranslations(BUILT_IN_TABLES, 'en');

describe('phase texts', () => {
  // MENOPAUSE is absent on purpose of the table: it has no texts of its own and is covered by the
  // no-phase case below.
  it.each([
    ['PRE_MENOPAUSE', 'PRE_MENOPAUSE'],
    ['PERI_MENOPAUSE', 'PERI_MENOPAUSE'],
    ['POST_MENOPAUSE', 'POST_MENOPAUSE'],
  ] as const)('%s has texts of its own on both screens', (phase, suffix) => {
    expect(explanationTexts(en, phase)).toEqual({
      title: en[`INTAKE_MENO_PHASE_EXPLANATION_TITLE_${suffix}`],
      description1: en[`INTAKE_MENO_PHASE_EXPLANATION_1_${suffix}`],
      description2: en[`INTAKE_MENO_PHASE_EXPLANATION_2_${suffix}`],
    });
    expect(howWeCanHelpTexts(en, phase)).toEqual({
      title: en[`INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_TITLE_${suffix}`],
      description1: en[`INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_${suffix}`],
      description2: en[`INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_${suffix}`],
    });
  });

  it.each(['MENOPAUSE', 'UNKNOWN', undefined])('%s reads the no-phase texts', (phase) => {
    // The empty description2 is what makes the page leave out its second paragraph.
    expect(explanationTexts(en, phase)).toEqual({
      title: en.INTAKE_MENO_PHASE_EXPLANATION_TITLE_NO_PHASE,
      description1: en.INTAKE_MENO_PHASE_EXPLANATION_DESCRIPTION_NO_PHASE,
      description2: '',
    });
    // Without a phase the second screen mixes sources: the no-phase title of the explanation with
    // the two pre-menopause paragraphs.
    expect(howWeCanHelpTexts(en, phase)).toEqual({
      title: en.INTAKE_MENO_PHASE_EXPLANATION_TITLE_NO_PHASE,
      description1: en.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_PRE_MENOPAUSE,
      description2: en.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_PRE_MENOPAUSE,
    });
  });
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The async act lets the state updates and navigation that follow a press finish before the next
 * expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('phase explanation screens', () => {
  // Uses MENOPAUSE, so the first screen shows the no-phase title and one paragraph, while the
  // route parameter still carries the real phase onward.
  it('walk from the explanation through how we can help to the scores, and back', async () => {
    const stack = await renderResultStack({
      initialRoute: 'IntakeMenoPhaseExplanatoryRoute',
      initialParams: { menoPhase: 'MENOPAUSE' },
    });
    stack.render();
    expect(await screen.findByText(en.INTAKE_MENO_PHASE_EXPLANATION_TITLE_NO_PHASE)).toBeTruthy();
    expect(screen.queryByTestId('meno-phase-description-2')).toBeNull();
    await press('meno-phase-next');
    expect(stack.navigation.getCurrentRoute()).toMatchObject({
      name: 'IntakeMenoPhaseHowWeCanHelpRoute',
      params: { menoPhase: 'MENOPAUSE' },
    });
    expect(await screen.findByTestId('meno-phase-image')).toBeTruthy();
    await press('meno-phase-next');
    expect(stack.navigation.getCurrentRoute()?.name).toBe('IntakeScoresRoute');
    // Leaves the scores by the navigator, back to the how-we-can-help screen, whose own back
    // button is pressed next.
    await act(async () => stack.navigation.goBack());
    // Both phase screens use this testID and can be mounted together, so the last match is taken.
    await act(async () => fireEvent.press(screen.getAllByTestId('meno-phase-back').at(-1)!));
    expect(stack.navigation.getCurrentRoute()?.name).toBe('IntakeMenoPhaseExplanatoryRoute');
  });

  // Started without parameters, so there is no phase to pass on and the stack must keep its single
  // route.
  it('does nothing on the main button without a phase', async () => {
    const stack = await renderResultStack({ initialRoute: 'IntakeMenoPhaseExplanatoryRoute' });
    stack.render();
    await screen.findByTestId('meno-phase-next');
    await press('meno-phase-next');
    expect(stack.routeNames()).toEqual(['IntakeMenoPhaseExplanatoryRoute']);
  });

  it('END of the leave dialog resets to the home tabs and leaves the store alone', async () => {
    const stack = await renderResultStack({
      initialRoute: 'IntakeMenoPhaseHowWeCanHelpRoute',
      initialParams: { menoPhase: 'PERI_MENOPAUSE' },
    });
    stack.render();
    // Kept to compare by identity: a reducer that changed the slice would have produced a new
    // object, so toBe proves that nothing was written.
    const before = stack.store.getState().intakeAnswers;
    await screen.findByText(en.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_TITLE_PERI_MENOPAUSE);
    await act(async () => fireEvent.press(screen.getByLabelText(en.CLOSE)));
    await act(async () => fireEvent.press(screen.getByText(en.END)));
    // A single route name shows that the stack was replaced; a pushed home would leave the result
    // screen beneath it.
    expect(stack.routeNames()).toEqual(['HomeNavigatorRoute']);
    expect(stack.store.getState().intakeAnswers).toBe(before);
  });
});

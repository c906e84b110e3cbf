/*
 * Runs the key factors screen within a navigation stack and judges it by the texts drawn and the
 * routes left. openKeyFactors builds the stack, renders it and returns its handle, from which the
 * tests read the current route and the mocked result call. Storage is cleared before each test, so
 * nothing saved by one can reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GetQuestionnaireResultResponseV2Dto } from '@/api';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';

import { renderScoresStack, type ScoresStackOptions } from '../../testing/renderScoresStack';

const en = createTranslations(BUILT_IN_TABLES, 'en');

async function openKeyFactors(options: Partial<ScoresStackOptions> = {}) {
  // The options are spread last, so a test can replace the read's result, or even these default
  // routes.
  const opened = await renderScoresStack({
    routes: ['HomeNavigatorRoute', 'IntakeResultEntryRoute', 'IntakeResultKeyFactorsRoute'],
    ...options,
  });
  opened.render();
  return opened;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('IntakeResultKeyFactorsScreen', () => {
  it('shows her phase and factors; Next explains her phase, BACK returns to the result', async () => {
    const opened = await openKeyFactors();
    expect((await screen.findByTestId('key-factors-phase')).props.children).toBe(
      en.MENOPAUSE_STATE_PERI_MENOPAUSE_TITLE,
    );
    expect(screen.getByText(en.INTAKE_KEY_FACTOR_SCREEN_TITLE)).toBeTruthy();
    expect(screen.getByTestId('key-factor-anticoncept')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('key-factors-next')));
    expect(opened.currentRoute()).toMatchObject({
      name: 'IntakeMenoPhaseExplanatoryRoute',
      params: { menoPhase: 'PERI_MENOPAUSE' },
    });
    // The explanation was put on top of this screen, so one step back uncovers it again and its
    // own back button can be pressed.
    await act(async () => opened.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('key-factors-back')));
    expect(opened.currentRoute()?.name).toBe('IntakeResultEntryRoute');
  });

  // The two rows reach the error view by different paths in the hook: a rejected read sets the
  // query's own error, while an empty body succeeds but has no phase.
  it.each<[string, () => Promise<GetQuestionnaireResultResponseV2Dto>]>([
    ['a failed read', () => Promise.reject(new Error('503'))],
    ['a read without a result', async () => ({})],
  ])('offers a retry and home after %s', async (_label, result) => {
    const opened = await openKeyFactors({ result });
    const retry = await screen.findByText(en.TRY_AGAIN_BUTTON_LABEL);
    await act(async () => fireEvent.press(retry));
    // One call comes from opening the screen and one from the press. The second gets the same bad
    // answer, so the error view is there again for the home button.
    expect(opened.mobileGetQuestionnaireResultV2).toHaveBeenCalledTimes(2);
    const home = await screen.findByText(en.GO_BACK_TO_HOME);
    await act(async () => fireEvent.press(home));
    // Home has to be the only route left, not a new one on top of the result screens.
    expect(opened.routeNames()).toEqual(['HomeNavigatorRoute']);
  });

  it('asks before leaving, and End goes home', async () => {
    const opened = await openKeyFactors();
    await screen.findByTestId('key-factors-phase');
    await act(async () => fireEvent.press(screen.getByTestId('nav-bar-right')));
    expect(screen.getByText(en.INTAKE_RESULT_WARNING_MODAL_TITLE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(en.END)));
    expect(opened.routeNames()).toEqual(['HomeNavigatorRoute']);
  });
});

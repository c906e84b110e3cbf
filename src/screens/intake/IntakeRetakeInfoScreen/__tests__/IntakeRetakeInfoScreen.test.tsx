/*
 * Covers both ways out of the retake info screen: starting leads to the pre-quiz, and cancelling
 * leads back or home. In both cases the retake parameters must still be in the store afterwards.
 * openRetakeInfo stores them, renders the given stack and waits until the screen is there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootRouteName } from '@/app/navigation/routes';

import { resetIntakeState } from '../../store/intakeAnswersSlice';
import { renderScoresStack } from '../../testing/renderScoresStack';

const RETAKE = { location: 'insights', type: 'voluntarily_retake' };

async function openRetakeInfo(routes: RootRouteName[]) {
  const opened = await renderScoresStack({ routes });
  // Dispatched before rendering, so the first render already finds a retake in the store.
  opened.store.dispatch(resetIntakeState({ retakeEventParams: RETAKE }));
  opened.render();
  await screen.findByTestId('intake-retake-info-screen');
  return opened;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('IntakeRetakeInfoScreen', () => {
  it('starts the retake at the pre-quiz, as a retake', async () => {
    const opened = await openRetakeInfo(['HomeNavigatorRoute', 'IntakeRetakeInfoRoute']);
    expect(screen.getByTestId('retake-part-3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('intake-retake-start')));
    expect(opened.currentRoute()?.name).toBe('IntakeCyclePreQuizRoute');
    expect(opened.store.getState().intakeAnswers).toMatchObject({
      isFirstTime: false,
      retakeEventParams: RETAKE,
    });
  });

  // Each row gives a label, the stack before and the stack after. With home underneath, cancel
  // drops the info route; with nothing underneath there is no route to return to, so home has to
  // take its place.
  it.each<[string, RootRouteName[], RootRouteName[]]>([
    ['goes back', ['HomeNavigatorRoute', 'IntakeRetakeInfoRoute'], ['HomeNavigatorRoute']],
    ['goes home with nothing under it', ['IntakeRetakeInfoRoute'], ['HomeNavigatorRoute']],
  ])('cancel %s and keeps the retake stored', async (_label, routes, after) => {
    const opened = await openRetakeInfo(routes);
    await act(async () => fireEvent.press(screen.getByTestId('nav-bar-back')));
    expect(opened.routeNames()).toEqual(after);
    expect(opened.store.getState().intakeAnswers.retakeEventParams).toEqual(RETAKE);
  });
});

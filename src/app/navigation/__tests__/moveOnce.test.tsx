/*
 * Checks that a quick double press on a button that leads onward opens one screen and not two.
 * Each case renders a small intake stack, presses through `pressTwice` and compares the stack's
 * full list of route names, where a second move would show up as an extra entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { YourMenopausePhaseCard } from '@/screens/intake/components/YourMenopausePhaseCard/YourMenopausePhaseCard';
import { renderIntakeStack } from '@/screens/intake/testing/renderIntakeStack';
import { renderResultStack } from '@/screens/intake/testing/renderResultStack';
import { resultItem } from '@/screens/intake/testing/resultFixture';
import { createCycleQuestionnaire } from '@/testing/standinSeeds';

/** Two presses before the first one's move has been drawn, as a quick double tap gives. */
const pressTwice = (testID: string) =>
  act(async () => {
    // The button is looked up once and both presses share one act, so the second reaches the same
    // handler before the first move is drawn.
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    fireEvent.press(button);
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalyticsRecording();
});

describe('a button that moves on, pressed twice', () => {
  it.each([
    ['START on the info screen', 'IntakeInfoRoute', 'intake-info-start', 'IntakeCyclePreQuizRoute'],
    [
      'Next on the cycle entry',
      'IntakeCycleEntryRoute',
      'intake-entry-next',
      'IntakeCycleQuizRoute',
    ],
  ] as const)('%s opens the next screen once', async (_label, from, button, to) => {
    const stack = await renderIntakeStack({
      initialRoute: from,
      questionnaire: async () => createCycleQuestionnaire(),
    });
    stack.render();
    await pressTwice(button);
    // A double move would give three entries, with `to` listed twice.
    expect(stack.routeNames()).toEqual([from, to]);

    // Back on the screen, its button moves on again.
    await act(async () => stack.navigation.goBack());
    // The guard must lift on return: a button blocked for good would leave only `from` in the
    // list.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(stack.routeNames()).toEqual([from, to]);
  });

  it('the phase card retake starts one retake', async () => {
    const stack = await renderResultStack({
      initialRoute: 'HomeNavigatorRoute',
      result: async () => ({ item: resultItem({ menopauseState: 'MENOPAUSE' }) }),
      screen: function Card() {
        return <YourMenopausePhaseCard showTitle showButtons />;
      },
    });
    stack.render();
    // The card's buttons depend on the fetched result, so the press has to wait for them.
    await waitFor(() => expect(screen.getByTestId('phase-retake')).toBeTruthy());
    await pressTwice('phase-retake');
    expect(stack.routeNames()).toEqual(['HomeNavigatorRoute', 'IntakeRetakeInfoRoute']);
    // Counted apart from the routes, since a second press could log the event again without
    // opening a second screen.
    expect(
      analyticsRecording.events.filter((e) => e.name === 'intake_retake_started'),
    ).toHaveLength(1);
  });
});

/*
 * Presses the retake card in a small navigator and checks the three results of that press: the
 * event, the store and the route it opens. The same test runs for both values of `isEligible`,
 * which should differ only in the logged type.
 */
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { setCycleQuizAnswers } from '@/screens/intake/store/intakeAnswersSlice';
import { createFreshStore, fireEvent, renderScreens, screen, within } from '@/testing';

import { RetakeIntakeCard } from '../RetakeIntakeCard';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The recording is shared by the tests in this file, so events of the first case would otherwise
// be counted in the second.
beforeEach(resetAnalyticsRecording);

describe('RetakeIntakeCard', () => {
  it.each([
    [true, 'mandatory_retake'],
    [false, 'voluntarily_retake'],
  ])(
    'eligible %s: clears her answers, logs a %s from the home and opens the retake once',
    async (isEligible, type) => {
      const store = createFreshStore();
      // An old answer is put in first, so that finding none at the end proves the clearing. The
      // cast spares the test a complete answer object.
      store.dispatch(setCycleQuizAnswers([{ id: 'kept-from-before' } as never]));
      renderScreens({
        screens: { HomeNavigatorRoute: () => <RetakeIntakeCard isEligible={isEligible} /> },
        otherRoutes: ['IntakeRetakeInfoRoute'],
        services: { store },
      });
      const button = within(screen.getByTestId('home-retake-card')).getByText('Retake the check');
      fireEvent.press(button);
      fireEvent.press(button);

      expect(await screen.findByTestId('route-IntakeRetakeInfoRoute')).toBeTruthy();
      const params = { location: 'homescreen', type };
      // A list of exactly one event, although the button was pressed twice. Parameters beyond
      // location and type are allowed here, while the store's copy below must match exactly.
      expect(
        analyticsRecording.events.filter((event) => event.name === 'intake_retake_started'),
      ).toEqual([{ name: 'intake_retake_started', params: expect.objectContaining(params) }]);
      expect(store.getState().intakeAnswers.retakeEventParams).toEqual(params);
      expect(store.getState().intakeAnswers.intakeCycleStepAnswers ?? []).toEqual([]);
    },
  );
});

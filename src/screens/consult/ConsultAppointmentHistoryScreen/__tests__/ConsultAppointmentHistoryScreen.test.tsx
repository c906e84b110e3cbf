/*
 * Runs the history screen against scripted replies, from a failed read through a retry to the
 * feedback page. One consult is enough to check the date, the time range and the route's
 * parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import { errorReply } from '@/screens/tracking/testing/renderJournal';
import { itInAmsterdam } from '@/testing/zones';

import { renderConsult } from '../../testing/renderConsult';
import { ConsultAppointmentHistoryScreen } from '../ConsultAppointmentHistoryScreen';

/**
 * The start is in UTC: 13:00 is 14:00 in Amsterdam in November, and the session length of 30 puts
 * the end at 14:30.
 */
const historyReply = jsonReply({
  appointments: [
    {
      id: 'h1',
      availabilityId: 'a1',
      producerId: 'anna',
      startDate: '2026-11-03T13:00:00.000Z',
      appointmentStatus: 'COMPLETED',
      firstName: 'Anna',
      lastName: 'Jansen',
      consumerIsPaying: false,
      product: { id: 'p', labelTranslationKey: 'P', price: 50, sessionLength: 30 },
    },
  ],
});

describe('the history screen', () => {
  // The consult's time is written out in Amsterdam's time.
  itInAmsterdam(
    'reads a failed history again, then shows the consult and its feedback page',
    async () => {
      // The replies are used in order, so the first read fails and the one after Try again
      // succeeds.
      renderConsult({
        screens: { ConsultAppointmentHistoryScreenRoute: ConsultAppointmentHistoryScreen },
        otherRoutes: ['GeneralWebviewRoute'],
        backend: { 'GET /v2/consumer/appointment/history': [errorReply(), historyReply] },
      });
      fireEvent.press(await screen.findByText('Try again'));
      expect(await screen.findByText('03-11-2026')).toBeTruthy();
      expect(screen.getByText('14:00 - 14:30')).toBeTruthy();
      fireEvent.press(screen.getByText('Feedback'));
      expect((await screen.findByTestId('route-GeneralWebviewRoute')).props.children).toBe(
        '{"type":"feedbackConsultLink"}',
      );
    },
  );
});

/*
 * Runs the status cards inside the consult test app with a scripted backend and a fake clock, and
 * checks them through what is on screen, which requests went out and which analytics events were
 * recorded. The helpers build a reply, render the cards and walk the menu up to the cancel
 * confirmation; the tests continue from there. Time matters throughout: the dialogs follow each
 * other after a delay, the late rule depends on the hours left, and the list is read at an
 * interval.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { errorReply } from '@/screens/tracking/testing/renderJournal';

import { producer, renderConsult, therapistListReply } from '../../../testing/renderConsult';
import { AppointmentStatusCards } from '../AppointmentStatusCards';

// Wednesday 14 January 2027, 12:00 in Amsterdam.
const NOW = new Date('2027-01-14T11:00:00.000Z');
const HOUR = 3600_000;

/**
 * The ids here return in the tests: 'appointment-1' in test IDs and request bodies, 'anna' in the
 * path of the DELETE, 'availability-1' in the store after an edit.
 */
const appointmentReply = (startDate: Date, status = 'PENDING') =>
  jsonReply({
    appointments: [
      {
        id: 'appointment-1',
        availabilityId: 'availability-1',
        producerId: 'anna',
        startDate: startDate.toISOString(),
        appointmentStatus: status,
        firstName: 'Anna',
        lastName: 'Jansen',
        consumerIsPaying: false,
        product: { id: 'p', labelTranslationKey: 'P', price: 50, sessionLength: 45 },
      },
    ],
  });

function drawCards(backend: Record<string, unknown>) {
  // The backend entries of a test are spread last, so they can replace the default therapist list.
  // The two other routes exist so that a navigation has somewhere to land and can be found by its
  // route test ID.
  const view = renderConsult({
    screens: { HomeNavigatorRoute: AppointmentStatusCards },
    otherRoutes: [
      'ConsultAppointmentCancelSuccessRoute',
      'ConsultAppointmentDateSelectorScreenRoute',
    ],
    backend: {
      'GET /v2/producer/list-for-therapy': therapistListReply(producer('anna', 'Anna')),
      ...backend,
    } as never,
  });
  // A function rather than a number, because the recorded requests grow during a test and each
  // call has to count them afresh.
  const reads = () =>
    view.rec.requests.filter((request) => request.path === '/v2/consumer/appointment').length;
  return { ...view, reads };
}

type Measurable = { measureInWindow?: jest.Mock };

/** Presses a card's more icon; the test renderer's views answer a measure with a place. */
async function pressMore() {
  const more = await screen.findByTestId('appointment-card-appointment-1-more');
  // The node found by test ID need not be the one that carries measureInWindow, so this climbs to
  // the nearest ancestor that does. If there is none, node ends as null and the optional chain
  // below skips the mock.
  let node: typeof more | null = more;
  while (node && !(node.instance as Measurable | null)?.measureInWindow) node = node.parent;
  (node?.instance as Measurable | undefined)?.measureInWindow?.mockImplementation(
    (answer: (x: number, y: number) => void) => answer(320, 200),
  );
  // Comes after the mock is set, since the press is what starts the measuring; the mock then
  // answers at once with x 320 and y 200.
  fireEvent.press(more);
}

async function openCancelConfirmation() {
  await pressMore();
  fireEvent.press(screen.getByTestId('appointment-menu-cancel'));
  // Lets the 250 ms between the menu and the confirmation pass; inside act, so that React has
  // applied the resulting state before the caller looks.
  await act(() => jest.advanceTimersByTimeAsync(250));
}

beforeEach(() => {
  // With advanceTimers the fake clock also moves along with real time, so the polling of findBy
  // and waitFor does not hang. The time in a test therefore runs slightly ahead of NOW.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  resetAnalyticsRecording();
});
// Gives the real clock back, so fake timers do not leak into what runs next.
afterEach(() => jest.useRealTimers());

// The 48 h case carries one extra second because the clock has moved by the time the rule is
// applied: exactly 48 h would have shrunk to about 47 h 59 min 59.75 s and counted as late. With
// the second added, roughly 750 ms remain above the limit.
describe('cancelling an appointment', () => {
  // Judged when the confirmation opens, a quarter second after the menu's press.
  it.each([
    ['47 h 59 min', 47 * HOUR + 59 * 60_000, /less than 48 hours/],
    ['48 h', 48 * HOUR + 1000, /refund/],
  ])('%s ahead the confirmation names the right rule', async (_case, ahead, body) => {
    drawCards({
      'GET /v2/consumer/appointment': appointmentReply(new Date(NOW.getTime() + ahead)),
    });
    await openCancelConfirmation();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('asks a reason, sends it, and opens the success screen', async () => {
    const { rec } = drawCards({
      'GET /v2/consumer/appointment': appointmentReply(new Date(NOW.getTime() + 72 * HOUR)),
      'DELETE /v2/producer/anna/availability': jsonReply({}),
    });
    await openCancelConfirmation();
    fireEvent.press(screen.getByText('Yes, cancel my appointment'));
    await act(() => jest.advanceTimersByTimeAsync(250));

    // The first press is made with an empty field and must stop at the validation message.
    fireEvent.press(screen.getByText('Confirm cancellation'));
    expect(await screen.findByText('Adding a cancel reason is mandatory!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('appointment-cancel-reason'), 'Ik ben ziek.');
    fireEvent.press(screen.getByText('Confirm cancellation'));

    expect(await screen.findByTestId('route-ConsultAppointmentCancelSuccessRoute')).toBeTruthy();
    // Takes the first DELETE, so a request sent by the earlier press without a reason would be the
    // one compared here and would fail the check.
    const cancel = rec.requests.find((request) => request.method === 'DELETE');
    expect(cancel?.json).toEqual({
      appointmentToCancelId: 'appointment-1',
      cancelReason: 'Ik ben ziek.',
    });
    // Compares the whole list of names, so a missing, doubled or additional event fails as well.
    expect(analyticsRecording.events.map((event) => event.name)).toEqual(['therapy_cancelled']);
  });

  it('empties the reason when the dialog is closed', async () => {
    drawCards({
      'GET /v2/consumer/appointment': appointmentReply(new Date(NOW.getTime() + 72 * HOUR)),
    });
    await openCancelConfirmation();
    fireEvent.press(screen.getByText('Yes, cancel my appointment'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    fireEvent.changeText(screen.getByTestId('appointment-cancel-reason'), 'Toch niet');
    fireEvent.press(screen.getByText('No, go back'));

    // Goes through the same card a second time without rendering anew, so a reason kept in the
    // form would still be there.
    await openCancelConfirmation();
    fireEvent.press(screen.getByText('Yes, cancel my appointment'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByTestId('appointment-cancel-reason').props.value).toBe('');
  });

  it('says so when the backend refuses, and brings the card back', async () => {
    const { rec } = drawCards({
      'GET /v2/consumer/appointment': appointmentReply(new Date(NOW.getTime() + 72 * HOUR)),
      'DELETE /v2/producer/anna/availability': errorReply(),
    });
    await openCancelConfirmation();
    fireEvent.press(screen.getByText('Yes, cancel my appointment'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    fireEvent.changeText(screen.getByTestId('appointment-cancel-reason'), 'Ik ben ziek.');
    fireEvent.press(screen.getByText('Confirm cancellation'));

    expect(await screen.findByText('There was a problem')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByTestId('appointment-card-appointment-1')).toBeTruthy();
    // The event belongs to a successful cancellation, so a refused one must leave the list empty.
    expect(analyticsRecording.events).toEqual([]);
    // Nothing invalidated: no second read of the list.
    expect(
      rec.requests.filter((request) => request.path === '/v2/consumer/appointment'),
    ).toHaveLength(1);
  });
});

describe('reading the appointments', () => {
  it('reads every 30 s while the screen is in front, and not while another covers it', async () => {
    const { reads } = drawCards({
      'GET /v2/consumer/appointment': appointmentReply(new Date(NOW.getTime() + 72 * HOUR)),
    });
    await screen.findByTestId('appointment-card-appointment-1');
    expect(reads()).toBe(1);
    // One full interval after the first read; waitFor covers the moment until the second request
    // has been recorded.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(reads()).toBe(2));

    act(() => navigationRef.navigate('ConsultAppointmentCancelSuccessRoute'));
    await screen.findByTestId('route-ConsultAppointmentCancelSuccessRoute');
    // Covers three intervals: had the reading gone on behind the other screen, the count would be
    // 5 instead of 2.
    await act(() => jest.advanceTimersByTimeAsync(90_000));
    expect(reads()).toBe(2);
  });

  it('opens a change on the slot step from an empty store', async () => {
    const { consult } = drawCards({
      'GET /v2/consumer/appointment': appointmentReply(
        new Date(NOW.getTime() + 72 * HOUR),
        'CONFIRMED',
      ),
    });
    await pressMore();
    fireEvent.press(screen.getByTestId('appointment-menu-edit'));
    expect(
      await screen.findByTestId('route-ConsultAppointmentDateSelectorScreenRoute'),
    ).toBeTruthy();
    // The test puts nothing in the store beforehand, so these values must come from the edit
    // press. Other fields of the store are not compared.
    expect(consult()).toMatchObject({
      editMode: true,
      appointmentIdToEdit: 'appointment-1',
      therapistId: 'anna',
      selectedAvailability: { availabilityId: 'availability-1' },
    });
  });
});

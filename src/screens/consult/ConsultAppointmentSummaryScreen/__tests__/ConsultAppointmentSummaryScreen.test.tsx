/*
 * Checks the last booking step at two levels. The body builders are called directly with
 * variations of one complete booking, to pin down which optional keys are sent and when no body is
 * made. The screen is then rendered with a scripted backend to check the requests, the analytics
 * events, the store and the route reached after success, failure and retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyReply, jsonReply } from '@/api/testing/recordingFetch';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { errorReply } from '@/screens/tracking/testing/renderJournal';

import type { ConsultState, ConsultTherapistBaseData } from '../../store/consultSlice';
import { renderConsult } from '../../testing/renderConsult';
import { ConsultAppointmentSummaryScreen } from '../ConsultAppointmentSummaryScreen';
import {
  appointmentRequestBody,
  appointmentUpdateBody,
} from '../useConsultAppointmentSummaryScreen';

const PRODUCT = { id: 'anna-45', labelTranslationKey: 'P', price: 75, sessionLength: 45 };
const SLOT = {
  availabilityId: 'availability-1',
  startDate: '2027-01-20T09:00:00.000Z',
  endDate: '2027-01-20T09:45:00.000Z',
};
/**
 * Complete enough for a new request. isUserPay, insuranceDeclare and noteToTherapist are left out
 * on purpose, so a case that doesn't set them can prove their keys stay out of the body.
 */
const BOOKING: ConsultState = {
  editMode: false,
  resultShareAccepted: true,
  therapistId: 'anna',
  therapistFirstName: 'Anna',
  therapistLastName: 'Jansen',
  selectedProduct: PRODUCT,
  selectedAvailability: SLOT,
};
/**
 * Written with 0031 and spaces, so the expected +31612345678 shows that the number is normalised
 * on its way into the body.
 */
const CONTACT = { email: 'eva@example.test', phoneNumber: '0031 6 1234 5678' };

describe('the bodies sent', () => {
  // Each row gives the fields added to the booking and the keys they must add to the body. False
  // and the empty string are the telling cases: both must be sent, and a plain truthiness test
  // would drop them.
  it.each([
    ['a user who does not pay, note untouched', {}, {}],
    [
      'a payer who wants an invoice',
      { isUserPay: true, insuranceDeclare: true },
      { consumerRequestedInvoice: true },
    ],
    [
      'a payer who does not',
      { isUserPay: true, insuranceDeclare: false },
      { consumerRequestedInvoice: false },
    ],
    ['a note typed', { noteToTherapist: 'Hallo' }, { notes: 'Hallo' }],
    ['a note typed and erased', { noteToTherapist: '' }, { notes: '' }],
  ])('a request of %s', (_case, booking, extra) => {
    const body = appointmentRequestBody({ ...BOOKING, ...booking }, CONTACT);
    // The JSON round trip compares what goes over the wire: dates become ISO strings, equal to the
    // slot's own texts.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      availabilities: [
        { availabilityId: 'availability-1', startDate: SLOT.startDate, endDate: SLOT.endDate },
      ],
      email: 'eva@example.test',
      product: PRODUCT,
      phoneNumber: '+31612345678',
      permissionToShareMenopauseData: true,
      ...extra,
    });
  });

  it('a change: the old appointment, the new slot, no end, product or invoice', () => {
    // insuranceDeclare is set here so that its absence from the result proves something.
    const body = appointmentUpdateBody(
      { ...BOOKING, editMode: true, appointmentIdToEdit: 'appointment-7', insuranceDeclare: true },
      CONTACT,
    );
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      appointmentToCancelId: 'appointment-7',
      newAvailabilityId: 'availability-1',
      newStartDate: SLOT.startDate,
      email: 'eva@example.test',
      phoneNumber: '+31612345678',
      permissionToShareMenopauseData: true,
    });
  });

  it.each([
    ['no therapist', { therapistId: undefined }],
    ['no slot', { selectedAvailability: undefined }],
    ['no product', { selectedProduct: undefined }],
  ])('sends no request with %s', (_case, missing) => {
    expect(appointmentRequestBody({ ...BOOKING, ...missing }, CONTACT)).toBeUndefined();
  });

  it('sends no change without the appointment changed', () => {
    // The booking is otherwise complete, so the missing appointmentIdToEdit alone stops the body.
    expect(appointmentUpdateBody({ ...BOOKING, editMode: true }, CONTACT)).toBeUndefined();
  });
});

const PROFILE = jsonReply({
  id: 'user-1',
  firstName: 'Eva',
  email: 'eva@example.test',
  phoneNumber: '+31612345678',
  isPaying: false,
  preferences: { pushNotification: true, emailNotification: true },
});

/**
 * Renders the step with a readable profile and a complete booking, either of which a test can
 * replace: the backend entries are spread after the profile, so a later one with the same key
 * wins.
 */
function openSummary(
  backend: Record<string, unknown>,
  booking: ConsultTherapistBaseData = BOOKING,
) {
  const view = renderConsult({
    screens: { ConsultAppointmentSummaryScreenRoute: ConsultAppointmentSummaryScreen },
    otherRoutes: [
      'ConsultAppointmentConfirmationRoute',
      'ConsultAppointmentDateSelectorScreenRoute',
    ],
    backend: { 'GET /v1/consumer/profile': PROFILE, ...backend } as never,
    booking,
  });
  // Filters by path alone, as a new request (POST) and a change (PUT) share it; tests that care
  // check the method.
  const sent = () =>
    view.rec.requests.filter((request) => request.path === '/v2/producer/anna/availability');
  return { ...view, sent };
}

const eventNames = () => analyticsRecording.events.map((event) => event.name);

// The recording is shared by the whole module, so events of one test would otherwise count in the
// next.
beforeEach(() => resetAnalyticsRecording());

describe('sending', () => {
  it('logs the request before and the booking after an accepted request, then empties the store', async () => {
    const { sent, consult } = openSummary({ 'POST /v2/producer/anna/availability': emptyReply() });
    // Waits for the profile's number to reach the form; a press before that would submit empty
    // fields.
    expect(await screen.findByDisplayValue('+31612345678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-send'));
    expect(await screen.findByTestId('route-ConsultAppointmentConfirmationRoute')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    // Compares the whole list, so it checks order and count as well. No payment is needed because
    // the booking has no isUserPay.
    expect(analyticsRecording.events.map((event) => [event.name, event.params])).toEqual([
      [
        'therapy_requested',
        expect.objectContaining({
          extra_information_provided: true,
          therapist_name: 'Anna Jansen',
        }),
      ],
      [
        'therapy_booked',
        expect.objectContaining({ appointment_id: 'availability-1', is_payment_needed: false }),
      ],
    ]);
    // Only the two flags remain, with resultShareAccepted back to false, so nothing of this
    // booking leaks into the next.
    expect(consult()).toEqual({ editMode: false, resultShareAccepted: false });
  });

  it('sends a change without events', async () => {
    const { sent } = openSummary(
      { 'PUT /v2/producer/anna/availability': emptyReply() },
      { ...BOOKING, editMode: true, appointmentIdToEdit: 'appointment-7' },
    );
    await screen.findByDisplayValue('+31612345678');
    fireEvent.press(screen.getByTestId('summary-send'));
    expect(await screen.findByTestId('route-ConsultAppointmentConfirmationRoute')).toBeTruthy();
    expect(sent().map((request) => request.method)).toEqual(['PUT']);
    expect(eventNames()).toEqual([]);
  });

  it('refuses an empty phone number', async () => {
    const { sent } = openSummary({});
    fireEvent.changeText(await screen.findByTestId('summary-phone'), '');
    fireEvent.press(screen.getByTestId('summary-send'));
    expect(await screen.findByText('Adding your phone number is mandatory')).toBeTruthy();
    // Validation stops the form before its submit callback, so no request is made.
    expect(sent()).toEqual([]);
  });

  it('shows the error view after a refused request; Try again sends it again', async () => {
    const { sent, consult } = openSummary({
      'POST /v2/producer/anna/availability': [errorReply(), emptyReply()],
    });
    await screen.findByDisplayValue('+31612345678');
    fireEvent.press(screen.getByTestId('summary-send'));
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('route-ConsultAppointmentConfirmationRoute')).toBeTruthy();
    expect(sent()).toHaveLength(2);
    // The request event is logged before each attempt, so two presses give two of them, while the
    // booking event follows only the accepted one.
    expect(eventNames()).toEqual(['therapy_requested', 'therapy_requested', 'therapy_booked']);
    expect(consult().therapistId).toBeUndefined();
  });

  it('reads a failed profile again on Try again, sending nothing', async () => {
    const { sent, rec } = openSummary({ 'GET /v1/consumer/profile': [errorReply(), PROFILE] });
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByDisplayValue('+31612345678')).toBeTruthy();
    // Two reads are the failed one and its repeat; a retry that sent the form instead would show
    // up in sent().
    await waitFor(() =>
      expect(
        rec.requests.filter((request) => request.path === '/v1/consumer/profile'),
      ).toHaveLength(2),
    );
    expect(sent()).toEqual([]);
  });
});

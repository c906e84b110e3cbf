/*
 * Drives the consent step through its real controls and checks what reaches the consult store, the
 * analytics recording and the next route. Each test opens the screen with its own booking, acts on
 * it and then calls consult() for the current state. The first group covers what Next stores or
 * refuses, the second the checkbox, title and report preview.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';

import type { ConsultTherapistBaseData } from '../../store/consultSlice';
import { renderConsult } from '../../testing/renderConsult';
import { ConsultAppointmentConsentScreen } from '../ConsultAppointmentConsentScreen';

/**
 * Has no isUserPay, so a test that uses it unchanged sees no invoice question.
 */
const THERAPIST: ConsultTherapistBaseData = {
  therapistId: 'anna',
  therapistFirstName: 'Anna',
  therapistLastName: 'Jansen',
};

/**
 * The other routes are the places this step can lead to; a test recognises an arrival by the
 * placeholder's route- test id.
 */
function openConsent(booking: ConsultTherapistBaseData) {
  return renderConsult({
    screens: { ConsultAppointmentConsentScreenRoute: ConsultAppointmentConsentScreen },
    otherRoutes: [
      'ConsultAppointmentSummaryScreenRoute',
      'PDFReportRoute',
      'InsuranceSelectorScreenRoute',
    ],
    booking,
  });
}

const pressNext = () => fireEvent.press(screen.getByTestId('consent-next'));
const eventNames = () => analyticsRecording.events.map((event) => event.name);

// Events are compared as whole lists, so one left over from an earlier test would fail the next.
beforeEach(() => resetAnalyticsRecording());

describe('Next', () => {
  it('stops a payer until she answers the invoice question, then stores her answer', async () => {
    const { consult } = openConsent({ ...THERAPIST, isUserPay: true });
    pressNext();
    expect(screen.getByText('Please select an option to proceed.')).toBeTruthy();
    expect(screen.queryByTestId('route-ConsultAppointmentSummaryScreenRoute')).toBeNull();

    // Answering clears the error at once, before Next is pressed again.
    fireEvent.press(screen.getByText('No, thanks'));
    expect(screen.queryByText('Please select an option to proceed.')).toBeNull();
    pressNext();
    expect(await screen.findByTestId('route-ConsultAppointmentSummaryScreenRoute')).toBeTruthy();
    // toBe(false) matters: a refusal is stored as false, while a question never asked leaves
    // undefined.
    expect(consult().insuranceDeclare).toBe(false);
  });

  it('shows a payer who wants an invoice how it reaches her', () => {
    openConsent({ ...THERAPIST, isUserPay: true });
    fireEvent.press(screen.getByText('Yes, I want to invoice the consultation'));
    expect(
      screen.getByText(
        'After the consultation, we will send you an invoice via email that you can submit to your insurer.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['an unknown paying flag', undefined],
    ['a user who does not pay', false],
  ])('never asks %s about an invoice', async (_case, isUserPay) => {
    // The spread leaves the key out for the unknown case instead of setting it to undefined.
    const { consult } = openConsent({
      ...THERAPIST,
      ...(isUserPay !== undefined ? { isUserPay } : {}),
    });
    expect(screen.queryByText('No, thanks')).toBeNull();
    expect(screen.queryByTestId('consent-insurance-entry')).toBeNull();
    pressNext();
    expect(await screen.findByTestId('route-ConsultAppointmentSummaryScreenRoute')).toBeTruthy();
    expect(consult().insuranceDeclare).toBeUndefined();
  });

  // Untouched and erased differ: the first stores undefined and logs nothing, the second stores ''
  // and still logs the event.
  it.each([
    ['untouched', [], undefined, []],
    ['typed', ['Ik slaap slecht'], 'Ik slaap slecht', ['therapy_introduction_message_sent']],
    ['typed and erased', ['Ik', ''], '', ['therapy_introduction_message_sent']],
  ])('a note %s', async (_case, edits, stored, events) => {
    const { consult } = openConsent(THERAPIST);
    // Two edits, 'Ik' and then '', still give one event in the expected list, so it is not logged
    // per change.
    for (const text of edits) fireEvent.changeText(screen.getByTestId('consent-note'), text);
    pressNext();
    await screen.findByTestId('route-ConsultAppointmentSummaryScreenRoute');
    expect(consult().noteToTherapist).toBe(stored);
    expect(eventNames()).toEqual(events);
  });

  // The old note is displayed in the field, yet noteToTherapist stays undefined because it holds
  // an edit, not the displayed text.
  it('leaves a change’s stored note unsent when she does not touch it', async () => {
    const { consult } = openConsent({ ...THERAPIST, editMode: true, notes: 'Oude notitie' });
    expect(screen.getByDisplayValue('Oude notitie')).toBeTruthy();
    pressNext();
    await screen.findByTestId('route-ConsultAppointmentSummaryScreenRoute');
    expect(consult().noteToTherapist).toBeUndefined();
  });

  // The booking has a first name but no last name: the note is kept and only the event is dropped.
  it('stores a note without the event when a name is missing', async () => {
    const { consult } = openConsent({ therapistId: 'anna', therapistFirstName: 'Anna' });
    fireEvent.changeText(screen.getByTestId('consent-note'), 'Hallo');
    pressNext();
    await screen.findByTestId('route-ConsultAppointmentSummaryScreenRoute');
    expect(consult().noteToTherapist).toBe('Hallo');
    expect(eventNames()).toEqual([]);
  });
});

describe('the rest of the step', () => {
  it('writes the share checkbox to the store at each toggle', () => {
    // Next is never pressed here, so the store must follow the checkbox itself: true, then false,
    // then true again.
    const { consult } = openConsent({ ...THERAPIST, resultShareAccepted: true });
    const box = screen.getByTestId('consent-share');
    fireEvent.press(box);
    expect(consult().resultShareAccepted).toBe(false);
    fireEvent.press(box);
    expect(consult().resultShareAccepted).toBe(true);
  });

  it('names "our expert" without a first name', () => {
    openConsent({ therapistId: 'anna' });
    // The title is the Text's single child, so props.children is the whole string and can be
    // compared exactly.
    expect(screen.getByTestId('consent-title').props.children).toBe(
      'Waarmee kan our expert jou helpen?',
    );
  });

  it('opens the report for this booking', async () => {
    openConsent(THERAPIST);
    fireEvent.press(screen.getByText('Preview your report'));
    // The placeholder prints its route params as JSON, which lets the test check what the report
    // was opened with.
    expect((await screen.findByTestId('route-PDFReportRoute')).props.children).toBe(
      '{"downloadEventLocation":"therapist_booking"}',
    );
  });
});

/*
 * Tests the therapist list by drawing it as the home navigator route with canned backend replies,
 * pressing a therapist, and then checking both the route reached and the consult state in the
 * store. Two therapists give the two outcomes: one has sessions with a length and leads to the
 * date selector, the other has none and leads nowhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import {
  producer,
  renderConsult,
  therapistListReply,
} from '@/screens/consult/testing/renderConsult';

import { PendingConsultTherapistList } from '../PendingConsultTherapistList';

/**
 * The isPaying flag here is what the first test expects back in the booking as isUserPay.
 */
const payingProfile = jsonReply({
  id: 'user-1',
  firstName: 'Marloes',
  email: 'marloes@example.test',
  isPaying: true,
  preferences: { pushNotification: true, emailNotification: true },
});

/**
 * The 60 minute session is listed before the 30 minute one, so taking the first product instead of
 * the shortest would fail the test. The second therapist's only product has no sessionLength.
 */
function drawList() {
  return renderConsult({
    screens: { HomeNavigatorRoute: PendingConsultTherapistList },
    otherRoutes: ['ConsultAppointmentDateSelectorScreenRoute'],
    backend: {
      'GET /v1/consumer/profile': payingProfile,
      'GET /v2/producer/list-for-therapy': therapistListReply(
        producer('anna', 'Anna', {
          profilePictureUrl: 'http://127.0.0.1:9/anna.png',
          products: [
            { id: 'anna-60', labelTranslationKey: 'P', price: 90, sessionLength: 60 },
            { id: 'anna-30', labelTranslationKey: 'P', price: 45, sessionLength: 30 },
          ],
        }),
        producer('bea', 'Bea', {
          products: [{ id: 'bea-open', labelTranslationKey: 'P', price: 0 }],
        }),
      ),
    },
    // An abandoned change: the new booking must not inherit it.
    booking: { therapistId: 'old', editMode: true, appointmentIdToEdit: 'appointment-1' },
  });
}

describe('the consult frame’s therapist list', () => {
  it('books her shortest session from an empty store', async () => {
    const { consult } = drawList();
    fireEvent.press(await screen.findByTestId('pending-consult-therapist-anna'));
    expect(
      await screen.findByTestId('route-ConsultAppointmentDateSelectorScreenRoute'),
    ).toBeTruthy();
    // Compares the whole state, so a leftover appointmentIdToEdit from the abandoned change would
    // fail here, just as editMode still being true would.
    expect(consult()).toEqual({
      editMode: false,
      resultShareAccepted: false,
      therapistId: 'anna',
      therapistFirstName: 'Anna',
      therapistLastName: 'Smit',
      therapistProfilePictureUrl: 'http://127.0.0.1:9/anna.png',
      isUserPay: true,
      selectedProduct: { id: 'anna-30', labelTranslationKey: 'P', price: 45, sessionLength: 30 },
    });
  });

  it('opens nothing for a therapist without a session of a known length', async () => {
    const { consult } = drawList();
    fireEvent.press(await screen.findByTestId('pending-consult-therapist-bea'));
    expect(screen.queryByTestId('route-ConsultAppointmentDateSelectorScreenRoute')).toBeNull();
    // The old id is still there, so the press left the earlier choice of therapist as it was.
    expect(consult().therapistId).toBe('old');
  });
});

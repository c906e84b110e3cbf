import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { useStartTherapistBooking } from './useStartTherapistBooking';
import { useGetTherapistList, type TherapistListObject } from '../api/therapistListQueries';

/**
 * Books a therapist as her profile's request button will, until that profile is here: a new
 * booking of her shortest session, on the slot step. A therapist without a session of a known
 * length, or one no longer in the list, opens nothing.
 */
export function useBookTherapist() {
  const navigation = useAppNavigation();
  const therapists = useGetTherapistList();
  const startBooking = useStartTherapistBooking();
  const book = (therapist: TherapistListObject) => {
    navigation.moveOnce((moves) => {
      if (startBooking(therapist)) moves.navigate('ConsultAppointmentDateSelectorScreenRoute');
    });
  };
  const bookById = (therapistId: string) => {
    const therapist = therapists.data?.consultList.find((item) => item.id === therapistId);
    if (therapist) book(therapist);
  };
  return { book, bookById };
}

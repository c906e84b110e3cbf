import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch } from '@/app/store/hooks';

import type { TherapistListObject } from '../api/therapistListQueries';
import { pickShortestProduct } from '../helpers/pickProduct';
import {
  resetConsultSelectedAvailability,
  setConsultTherapistBaseData,
} from '../store/consultSlice';

/**
 * Starts a new booking of a therapist's shortest product: an empty store first, so nothing of an
 * abandoned booking or change (its edit mode, its slot, its note) goes out with this one. Gives
 * false, and changes nothing, for a therapist with no product that has a length.
 */
export function useStartTherapistBooking() {
  const dispatch = useAppDispatch();
  const profile = useGetProfile();
  return (therapist: TherapistListObject): boolean => {
    const product = pickShortestProduct([therapist]);
    if (!product) return false;
    dispatch(resetConsultSelectedAvailability());
    dispatch(
      setConsultTherapistBaseData({
        therapistId: therapist.id,
        therapistFirstName: therapist.firstName,
        therapistLastName: therapist.lastName,
        ...(therapist.imageUrl ? { therapistProfilePictureUrl: therapist.imageUrl } : {}),
        ...(typeof profile.data?.isPaying === 'boolean'
          ? { isUserPay: profile.data.isPaying }
          : {}),
        selectedProduct: product,
      }),
    );
    return true;
  };
}

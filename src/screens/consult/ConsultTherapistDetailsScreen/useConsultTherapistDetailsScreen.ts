import { useEffect, useState } from 'react';

import type { ProductDto } from '@/api/models/ProductDto';
import { useConfigContext } from '@/app/config/ConfigContext';
import type { ConsultStackRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { usePrefetchOpeningAvailabilities } from '../api/availabilityQueries';
import {
  EMPTY_THERAPIST_DETAILS,
  useGetTherapistDetails,
  useGetTherapistReviews,
} from '../api/therapistDetailsQueries';
import {
  logTherapistProfileOpen,
  logTherapyRequestStart,
  therapistEventParams,
} from '../events/consultEvents';
import {
  resetConsultSelectedAvailability,
  setConsultTherapistBaseData,
  setTherapistFirstName,
} from '../store/consultSlice';

/** A therapist's profile: her details and reviews, and the booking that starts from here. */
export function useConsultTherapistDetailsScreen(
  route: ConsultStackRoute<'ConsultTherapistDetailsScreenRoute'>,
) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { consultArticleId } = useConfigContext();

  const therapistId = route.params?.therapistId ?? '';

  const details = useGetTherapistDetails({ producerId: therapistId });
  const reviews = useGetTherapistReviews({ producerId: therapistId });
  const [showInfoModal, setShowInfoModal] = useState(false);
  const prefetchOpeningAvailabilities = usePrefetchOpeningAvailabilities();

  const therapistDetails = details.data ?? EMPTY_THERAPIST_DETAILS;
  const { id, firstName, lastName } = therapistDetails;

  useEffect(() => {
    if (!id) return;
    logTherapistProfileOpen({ therapist_id: id, therapist_name: `${firstName} ${lastName}` });
  }, [id, firstName, lastName]);

  // Her page is the step before the booking's first one: that step's read starts as the page
  // opens, so a request opens on her slots rather than on the step's loader.
  useEffect(() => {
    prefetchOpeningAvailabilities(therapistId);
  }, [prefetchOpeningAvailabilities, therapistId]);

  const onRequestClick = (product: ProductDto) => {
    navigation.moveOnce((moves) => {
      // A new booking starts empty: an abandoned change must not turn this request into one.
      dispatch(resetConsultSelectedAvailability());
      dispatch(
        setConsultTherapistBaseData({
          therapistId: id,
          therapistFirstName: firstName,
          therapistLastName: lastName,
          therapistProfilePictureUrl: therapistDetails.profilePictureUrl,
          isUserPay: therapistDetails.isUserPay,
          selectedProduct: product,
        }),
      );
      const params = therapistEventParams(id, firstName, lastName);
      if (params) logTherapyRequestStart(params);
      moves.push('ConsultAppointmentDateSelectorScreenRoute');
    });
  };

  const navigateToInsurance = () => {
    navigation.moveOnce((moves) => {
      dispatch(setTherapistFirstName(firstName));
      moves.navigate('InsuranceSelectorScreenRoute');
    });
  };

  const onBackPress = () => {
    navigation.moveOnce((moves) => {
      moves.goBack();
      dispatch(setTherapistFirstName(undefined));
    });
  };

  return {
    translations,
    therapistDetails,
    therapistReviews: reviews.data,
    therapistId,
    isLoading: details.isPending && details.isFetching,
    isError: details.isError,
    consultArticleId,
    showInfoModal,
    setShowInfoModal,
    onRequestClick,
    // A read gone stale while she read her page is sent again as she presses.
    onRequestPressIn: () => prefetchOpeningAvailabilities(therapistId),
    navigateToInsurance,
    onFaqClick: () => navigation.navigate('GeneralWebviewRoute', { type: 'faq' }),
    onBackPress,
    onErrorRetry: () => void details.refetch(),
  };
}

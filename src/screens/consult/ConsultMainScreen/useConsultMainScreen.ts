/*
 * Gathers the reads, derived values and handlers behind the consult tab's main screen. The
 * therapist list leads to the shortest product, whose id is needed to ask for the point of
 * contact, so that read comes after the list. The reads are folded into one loading and one error
 * flag. Two effects run beside this: one opens the introduction on mount, the other reads profiles
 * ahead once the first frame is done.
 */
import { useEffect, useMemo } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setShowConsultIntro } from '@/app/store/settingsSlice';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useAfterFirstFrame } from '@/design/CommonDeferred/useAfterFirstFrame';

import { useGetAppointmentsHistoryListApi } from '../api/appointmentQueries';
import { useNearestAvailableProducersApi } from '../api/nearestTherapistQueries';
import { usePrefetchTherapistDetails } from '../api/therapistDetailsQueries';
import { useGetTherapistList } from '../api/therapistListQueries';
import { pickShortestProduct } from '../helpers/pickProduct';
import { useOpenTherapistDetails } from '../hooks/useOpenTherapistDetails';

/** A read that holds the screen on its loader: no data yet, and fetching. */
const isFirstRead = (read: { isPending: boolean; isFetching: boolean }) =>
  read.isPending && read.isFetching;

/** The consult tab: her appointments, her point of contact, the therapists and the questions. */
export function useConsultMainScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { consultArticleId } = useConfigContext();
  const showConsultIntro = useAppSelector((state) => state.settings.showConsultIntro);
  const openTherapistDetails = useOpenTherapistDetails();
  const prefetchTherapistDetails = usePrefetchTherapistDetails();

  const intake = useGetIntakeScores();
  const therapists = useGetTherapistList();
  const history = useGetAppointmentsHistoryListApi();
  const profile = useGetProfile();
  // Memoised because a fresh [] on each render would pick the product again and rerun the prefetch
  // effect below.
  const therapistList = useMemo(() => therapists.data?.consultList ?? [], [therapists.data]);
  const pointOfContactProduct = useMemo(() => pickShortestProduct(therapistList), [therapistList]);
  // The undefined case is kept apart since String(undefined) is the text 'undefined', which would
  // pass the truthiness checks below as a real id.
  const pointOfContactProductId =
    pointOfContactProduct === undefined ? undefined : String(pointOfContactProduct.id);
  const pointOfContact = useNearestAvailableProducersApi(pointOfContactProductId);

  // The introduction opens by itself once, on the first visit of the tab.
  useEffect(() => {
    if (!showConsultIntro) return;
    // Cleared before navigating, so the next mount finds it off.
    dispatch(setShowConsultIntro(false));
    navigation.navigate('ConsultIntroScreenRoute');
    // Only when the screen mounts: a later change of the flag is this screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const historyList = history.data ?? [];

  // Each card opens her profile: once the tab is up, the top of each profile is read, so the
  // press opens it drawn rather than on its loader.
  const isAfterFirstFrame = useAfterFirstFrame();
  const pointOfContactId = pointOfContact.data?.id;
  useEffect(() => {
    if (!isAfterFirstFrame) return;
    // A Set, as the point of contact is often in the list too: anna and bea plus contact bea give
    // two prefetches, not three.
    const shown = new Set(therapistList.map((therapist) => therapist.id));
    if (pointOfContactId) shown.add(pointOfContactId);
    for (const id of shown) prefetchTherapistDetails(id, { withReviews: false });
  }, [isAfterFirstFrame, pointOfContactId, prefetchTherapistDetails, therapistList]);

  // A failed history is absent from isError on purpose of the result: the list falls back to empty
  // and the page still shows. The contact counts towards loading only when there is a product to
  // ask with.
  return {
    translations,
    intakeState: intake.data?.latestResult ? ('normal' as const) : ('empty' as const),
    isLoading:
      isFirstRead(intake) ||
      isFirstRead(therapists) ||
      isFirstRead(history) ||
      isFirstRead(profile) ||
      (Boolean(pointOfContactProductId) && isFirstRead(pointOfContact)),
    isError: intake.isError || therapists.isError || pointOfContact.isError || profile.isError,
    pointOfContact: pointOfContact.data ?? undefined,
    therapistList,
    historyList,
    profile: profile.data,
    consultArticleId,
    onExpertCardPress: openTherapistDetails,
    onExpertCardPressIn: prefetchTherapistDetails,
    navigateToIntroScreen: () => navigation.navigate('ConsultIntroScreenRoute'),
    onNewAppointmentButtonClick: () => {
      // On an empty history the index is -1, last is undefined and the press does nothing.
      const last = historyList[historyList.length - 1];
      if (last) openTherapistDetails(last.producerId);
    },
    onConsultHistoryClick: () => navigation.navigate('ConsultAppointmentHistoryScreenRoute'),
    onFaqClick: () => navigation.navigate('GeneralWebviewRoute', { type: 'faq' }),
    onContactPress: () => navigation.navigate('ProfileContactAndSupportRoute'),
    onErrorRetry: () => {
      void therapists.refetch();
      void intake.refetch();
      void history.refetch();
      // In React Query refetch runs even on a disabled query, so the id has to be checked here.
      if (pointOfContactProductId) void pointOfContact.refetch();
      void profile.refetch();
    },
    onErrorCancel: () => navigation.backToHomeTab('HomeScreenRoute'),
  };
}

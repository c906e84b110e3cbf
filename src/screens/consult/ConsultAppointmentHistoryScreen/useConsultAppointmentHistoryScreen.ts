import { useMemo } from 'react';

import type { ProductDto } from '@/api/models/ProductDto';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import {
  useGetAppointmentsHistoryListApi,
  type ConsultUserAppointmentObject,
} from '../api/appointmentQueries';
import { therapistDetailsOnHomeTabs } from '../hooks/therapistDetailsRoute';

/** One therapist of the history and her past consults. */
export interface AppointmentHistoryGroup {
  producerId: string;
  firstName: string;
  lastName: string;
  profilePictureUrl?: string;
  appointments: { product?: ProductDto; startDate: Date }[];
}

/** Groups per therapist, in the order of each one's first consult; consults in reply order. */
export function groupAppointmentHistory(
  history: readonly ConsultUserAppointmentObject[],
): AppointmentHistoryGroup[] {
  const groups: AppointmentHistoryGroup[] = [];
  for (const appointment of history) {
    const entry = { product: appointment.product, startDate: appointment.startDate };
    const group = groups.find((candidate) => candidate.producerId === appointment.producerId);
    if (group) {
      group.appointments.push(entry);
      continue;
    }
    groups.push({
      producerId: appointment.producerId,
      firstName: appointment.firstName,
      lastName: appointment.lastName,
      ...(appointment.profilePictureUrl
        ? { profilePictureUrl: appointment.profilePictureUrl }
        : {}),
      appointments: [entry],
    });
  }
  return groups;
}

/** The past consults per therapist, with a way to book one of them again. */
export function useConsultAppointmentHistoryScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const history = useGetAppointmentsHistoryListApi();
  const historyList = useMemo(() => groupAppointmentHistory(history.data ?? []), [history.data]);

  return {
    translations,
    historyList,
    isLoading: history.isLoading,
    isError: history.isError,
    // A new home-tabs entry above the history, opened at her profile.
    onHistoryBookNewClick: (producerId: string) =>
      navigation.push('HomeNavigatorRoute', therapistDetailsOnHomeTabs(producerId)),
    onHistoryAppointmentFeedbackClick: () =>
      navigation.navigate('GeneralWebviewRoute', { type: 'feedbackConsultLink' }),
    onErrorTryAgain: () => void history.refetch(),
    onErrorGoBack: () => navigation.goBackOrHome(),
    onOkClick: () => navigation.goBackOrHome(),
  };
}

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';

import {
  getEndDateForStartDateAndSessionLength,
  useCancelAppointmentApi,
  useGetUserAppointments,
  type CancelAppointmentInput,
  type ConsultUserAppointmentObject,
} from '../../api/appointmentQueries';
import { logTherapyCancelled } from '../../events/consultEvents';
import { useOpenTherapistDetails } from '../../hooks/useOpenTherapistDetails';
import {
  resetConsultSelectedAvailability,
  setConsultTherapistBaseData,
  type ConsultTherapistBaseData,
} from '../../store/consultSlice';

const DEFAULT_CARD_STATUSES = new Set(['PENDING', 'CONFIRMED', 'PAID', 'PAYMENT_OVERDUE']);
const CANCEL_CARD_STATUSES = new Set(['DECLINED', 'CANCELLED_BY_ADMIN']);

export interface AppointmentCardLists {
  /** Upcoming requested, confirmed, paid and unpaid ones, earliest first. */
  defaultCards: ConsultUserAppointmentObject[];
  /** Upcoming declined and admin-cancelled ones, in the backend's order. */
  cancelCards: ConsultUserAppointmentObject[];
  /** Any consult has taken place. */
  showDoneCard: boolean;
}

/** Which card each appointment gets, against the clock as given. */
export function sortAppointmentCards(
  appointments: readonly ConsultUserAppointmentObject[],
  now: Date,
): AppointmentCardLists {
  const upcoming = appointments.filter((item) => item.startDate.getTime() > now.getTime());
  return {
    defaultCards: upcoming
      .filter((item) => DEFAULT_CARD_STATUSES.has(item.appointmentStatus))
      .sort((a, b) => a.startDate.getTime() - b.startDate.getTime()),
    cancelCards: upcoming.filter((item) => CANCEL_CARD_STATUSES.has(item.appointmentStatus)),
    showDoneCard: appointments.some((item) => item.appointmentStatus === 'COMPLETED'),
  };
}

/** The record that turns the booking store into the change of this appointment. */
export function appointmentEditRecord(
  appointment: ConsultUserAppointmentObject,
  appointments: readonly ConsultUserAppointmentObject[],
): ConsultTherapistBaseData {
  const picture = appointments.find(
    (item) => item.producerId === appointment.producerId,
  )?.profilePictureUrl;
  return {
    editMode: true,
    appointmentIdToEdit: appointment.appointmentId,
    ...(appointment.notes ? { notes: appointment.notes } : {}),
    ...(appointment.permissionToShareMenopauseData ? { resultShareAccepted: true } : {}),
    selectedAvailability: {
      availabilityId: appointment.availabilityId,
      startDate: appointment.startDate.toISOString(),
      endDate: getEndDateForStartDateAndSessionLength(
        appointment.startDate,
        appointment.product?.sessionLength,
      ).toISOString(),
    },
    therapistFirstName: appointment.firstName,
    therapistLastName: appointment.lastName,
    therapistId: appointment.producerId,
    ...(picture ? { therapistProfilePictureUrl: picture } : {}),
  };
}

/** The current appointments, read while the consult screen holding them is in front. */
export function useAppointments() {
  const isFocused = useIsFocused();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const appointments = useGetUserAppointments({ enabled: isFocused });
  const cancel = useCancelAppointmentApi();
  const openTherapistDetails = useOpenTherapistDetails();

  const appointmentsList = useMemo(() => appointments.data ?? [], [appointments.data]);
  // Sorted against the clock when a list arrives.
  const cards = useMemo(
    () => sortAppointmentCards(appointmentsList, new Date()),
    [appointmentsList],
  );

  // The handlers stay the same while the list does, so the cards are not drawn again when only
  // the screen's focus changes (it turns the read on and off).
  const { mutateAsync: cancelAppointment } = cancel;
  const onAppointmentCancel = useCallback(
    ({ producerId, appointmentId, cancelReason }: Partial<CancelAppointmentInput>) => {
      if (!producerId || !appointmentId) return;
      navigation.moveOnce(async (moves) => {
        try {
          await cancelAppointment({ producerId, appointmentId, cancelReason: cancelReason ?? '' });
        } catch {
          // The block says so and brings the cards back (the failure state below).
          return;
        }
        logTherapyCancelled();
        moves.navigate('ConsultAppointmentCancelSuccessRoute');
      });
    },
    [cancelAppointment, navigation],
  );

  const onAppointmentModalEdit = useCallback(
    (appointment: ConsultUserAppointmentObject) => {
      navigation.moveOnce((moves) => {
        // A change starts from an empty store: nothing of an abandoned booking goes out with it.
        dispatch(resetConsultSelectedAvailability());
        dispatch(setConsultTherapistBaseData(appointmentEditRecord(appointment, appointmentsList)));
        moves.navigate('ConsultAppointmentDateSelectorScreenRoute');
      });
    },
    [appointmentsList, dispatch, navigation],
  );

  const onAppointmentModalNew = useCallback(
    ({ therapistId }: { therapistId?: string }) => {
      if (therapistId) openTherapistDetails(therapistId);
    },
    [openTherapistDetails],
  );

  return {
    appointmentsList,
    filteredAppointmentListByDefaultCards: cards.defaultCards,
    filteredAppointmentListByCancelCards: cards.cancelCards,
    showAppointmentDoneCard: cards.showDoneCard,
    isAppointmentsLoading: appointments.isLoading || cancel.isPending,
    isAppointmentsError: appointments.isError,
    isCancelFailed: cancel.isError,
    dismissCancelFailure: () => cancel.reset(),
    onAppointmentCancel,
    onAppointmentModalEdit,
    onAppointmentModalNew,
  };
}

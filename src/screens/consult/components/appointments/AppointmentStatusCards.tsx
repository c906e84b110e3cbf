/*
 * Turns the result of useAppointments into a column of cards: the running appointments first, then
 * the cancelled ones, then the done card. The hook owns the data and the actions; this component
 * ties each card's callbacks to its own appointment and hands them over. A separate dialog reports
 * a cancellation that failed, independent of whether any card is on screen.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonErrorBoundary } from '@/design/CommonErrorBoundary/CommonErrorBoundary';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { dvs } from '@/design/scaling';

import { AppointmentCard } from './AppointmentCard';
import { AppointmentCardCancel } from './AppointmentCardCancel';
import { AppointmentCardDone } from './AppointmentCardDone';
import { useAppointments } from './useAppointments';
import { getEndDateForStartDateAndSessionLength } from '../../api/appointmentQueries';

/** Her current appointments as status cards; nothing while there are none or they fail. */
export function AppointmentStatusCards() {
  // Serves the failure dialog only. The cards read the translation context themselves, so the memo
  // below needs no dependency on it.
  const { translations } = useTranslationsContext();
  const appointments = useAppointments();
  // These lists and callbacks are dependencies of the memo below, so they need a stable identity:
  // a function or array made anew on each render would have the cards drawn again each time.
  const {
    filteredAppointmentListByDefaultCards: defaultCards,
    filteredAppointmentListByCancelCards: cancelCards,
    showAppointmentDoneCard,
    onAppointmentModalEdit,
    onAppointmentCancel,
    onAppointmentModalNew,
  } = appointments;
  // Looks at the full list, not at the two filtered ones. Any one of the three conditions hides
  // the whole block, the done card included, even when the list still has entries during a load or
  // after an error.
  const hidden =
    appointments.appointmentsList.length === 0 ||
    appointments.isAppointmentsLoading ||
    appointments.isAppointmentsError;

  // The cards are drawn again only when what they show changes: the tab's focus turns the read
  // on and off on every move from and back to it, and would draw them all (menus included) in
  // the task of that press.
  const cards = useMemo(
    () =>
      hidden ? null : (
        <View style={styles.block} testID="appointment-status-cards">
          {defaultCards.map((appointment) => (
            <CommonErrorBoundary key={appointment.appointmentId}>
              <AppointmentCard
                firstName={appointment.firstName}
                lastName={appointment.lastName}
                startDate={appointment.startDate}
                status={appointment.appointmentStatus}
                product={appointment.product}
                isUserPay={appointment.isUserPay}
                onAppointmentModalEdit={() => onAppointmentModalEdit(appointment)}
                onAppointmentCancel={(cancelReason) =>
                  void onAppointmentCancel({
                    appointmentId: appointment.appointmentId,
                    cancelReason,
                    producerId: appointment.producerId,
                  })
                }
                onAppointmentModalNew={() =>
                  onAppointmentModalNew({ therapistId: appointment.producerId })
                }
                testID={`appointment-card-${appointment.appointmentId}`}
              />
            </CommonErrorBoundary>
          ))}
          {cancelCards.map((appointment) => (
            <CommonErrorBoundary key={appointment.appointmentId}>
              <AppointmentCardCancel
                firstName={appointment.firstName}
                lastName={appointment.lastName}
                startDate={appointment.startDate}
                endDate={getEndDateForStartDateAndSessionLength(
                  appointment.startDate,
                  appointment.product?.sessionLength,
                )}
                reason={appointment.cancelReason}
                onNewAppointmentClick={() =>
                  onAppointmentModalNew({ therapistId: appointment.producerId })
                }
                testID={`appointment-card-cancel-${appointment.appointmentId}`}
              />
            </CommonErrorBoundary>
          ))}
          {showAppointmentDoneCard ? (
            <CommonErrorBoundary>
              <AppointmentCardDone />
            </CommonErrorBoundary>
          ) : null}
        </View>
      ),
    [
      cancelCards,
      defaultCards,
      hidden,
      onAppointmentCancel,
      onAppointmentModalEdit,
      onAppointmentModalNew,
      showAppointmentDoneCard,
    ],
  );

  // The dialog stands outside the memo and outside the hidden check, so a failure is still
  // reported while cards is null.
  return (
    <>
      {cards}
      {/* A refused cancellation must not look like one done: the cards are back, and she is told. */}
      <CommonModal
        isOpen={appointments.isCancelFailed}
        setIsOpen={(isOpen) => {
          // The open state belongs to the hook, so the dialog can only ask for it to be cleared; a
          // call with true is ignored.
          if (!isOpen) appointments.dismissCancelFailure();
        }}
        variant="warning"
        title={translations.GENERAL_ERROR_TITLE}
        subtitle={translations.GENERAL_ERROR_SUBTITLE}
        primaryButtonText={translations.CLOSE}
        onPrimaryButtonPress={appointments.dismissCancelFailure}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: dvs(16), gap: dvs(12) },
});

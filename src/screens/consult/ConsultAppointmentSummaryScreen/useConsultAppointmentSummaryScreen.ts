/*
 * Runs the last booking step: it reads the booking from the consult store, fills the contact form
 * from the profile and sends either a new request or a change. One of the two body builders turns
 * booking and contact into the request body, or refuses when something needed is missing. After an
 * accepted send the selection is reset and the confirmation opens; after a failed one both store
 * and form stay as they were, so the same send can be repeated.
 */
import { useForm } from 'react-hook-form';

import type { RequestAppointmentRequestV2Dto } from '@/api/models/RequestAppointmentRequestV2Dto';
import type { UpdateAppointmentRequestV2Dto } from '@/api/models/UpdateAppointmentRequestV2Dto';
import { useAppNavigation, type AppMoves } from '@/app/navigation/useAppNavigation';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { IconName } from '@/design/CommonIcon/Icons';
import { VALIDATE_ON_BLUR_FORM_MODES } from '@/design/CommonTextInput/formModes';
import { sanitizePhoneNumberInput } from '@/design/validation/phoneNumber';
import { consultSummaryEmailRules, consultSummaryPhoneRules } from '@/design/validation/rules';

import { useSaveAppointment, useUpdateAppointment } from '../api/appointmentQueries';
import {
  logTherapyBooked,
  logTherapyRequested,
  therapistEventParams,
} from '../events/consultEvents';
import { resetConsultSelectedAvailability, type ConsultState } from '../store/consultSlice';

/**
 * The field names double as the name props of the screen's two inputs, so renaming one means
 * changing both.
 */
export interface SummaryContactForm {
  email: string;
  phoneNumber: string;
}

type Contact = { email: string; phoneNumber: string };

/** The body of a new request, or nothing when the booking lacks what the request needs. */
export function appointmentRequestBody(
  booking: ConsultState,
  contact: Contact,
): RequestAppointmentRequestV2Dto | undefined {
  const slot = booking.selectedAvailability;
  // The therapist isn't part of the body but is checked here, because sendWith relies on a
  // returned body to use booking.therapistId as the producerId.
  if (!booking.therapistId || !slot?.availabilityId || !slot.startDate || !slot.endDate) {
    return undefined;
  }
  if (!booking.selectedProduct) return undefined;
  // The optional keys are tested against undefined, not for truthiness: an insuranceDeclare of
  // false is an answer and an empty note is an erased one, and both are sent. A question never
  // answered leaves its key out.
  return {
    availabilities: [
      {
        availabilityId: slot.availabilityId,
        startDate: new Date(slot.startDate),
        endDate: new Date(slot.endDate),
      },
    ],
    email: contact.email,
    product: booking.selectedProduct,
    phoneNumber: sanitizePhoneNumberInput(contact.phoneNumber),
    permissionToShareMenopauseData: booking.resultShareAccepted,
    ...(booking.insuranceDeclare !== undefined
      ? { consumerRequestedInvoice: booking.insuranceDeclare }
      : {}),
    ...(booking.noteToTherapist !== undefined ? { notes: booking.noteToTherapist } : {}),
  };
}

/** The body of a change, or nothing when the booking lacks what the change needs. */
export function appointmentUpdateBody(
  booking: ConsultState,
  contact: Contact,
): UpdateAppointmentRequestV2Dto | undefined {
  const slot = booking.selectedAvailability;
  // Unlike a new request, a change needs the id of the appointment it replaces and no product. The
  // slot's end is required although only its start is sent.
  if (
    !booking.therapistId ||
    !booking.appointmentIdToEdit ||
    !slot?.availabilityId ||
    !slot.startDate ||
    !slot.endDate
  ) {
    return undefined;
  }
  // Names both the appointment to cancel and the new slot, so one request covers the whole change.
  return {
    appointmentToCancelId: booking.appointmentIdToEdit,
    newAvailabilityId: slot.availabilityId,
    newStartDate: new Date(slot.startDate),
    email: contact.email,
    phoneNumber: sanitizePhoneNumberInput(contact.phoneNumber),
    permissionToShareMenopauseData: booking.resultShareAccepted,
    ...(booking.noteToTherapist !== undefined ? { notes: booking.noteToTherapist } : {}),
  };
}

/** The last booking step: a preview, her contact details and the send of the request or change. */
export function useConsultAppointmentSummaryScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const booking = useAppSelector((state) => state.consult);
  const profile = useGetProfile();
  const save = useSaveAppointment();
  const update = useUpdateAppointment();

  // Until the profile is read, values is undefined and the empty defaults hold, which keeps both
  // inputs controlled from the first render.
  const form = useForm<SummaryContactForm>({
    ...VALIDATE_ON_BLUR_FORM_MODES,
    defaultValues: { email: '', phoneNumber: '' },
    // Filled from the profile once it is read; what she has typed by then stays.
    values: profile.data
      ? { email: profile.data.email ?? '', phoneNumber: profile.data.phoneNumber ?? '' }
      : undefined,
    resetOptions: { keepDirtyValues: true },
  });

  // One send per press: a second press while it is under way sends nothing.
  const send = () => navigation.moveOnce((moves) => sendWith(moves));

  // handleSubmit runs the callback only when both fields pass their rules, and the call at the end
  // starts it at once. The promise is returned so that moveOnce receives the whole submission.
  const sendWith = (moves: AppMoves) =>
    form.handleSubmit(async (contact) => {
      // Reached only after the server accepted the send. The order is reset, then the optional
      // event, then the move to the confirmation.
      const finish = (afterReset?: () => void) => {
        dispatch(resetConsultSelectedAvailability());
        afterReset?.();
        moves.navigate('ConsultAppointmentConfirmationRoute');
      };
      // mutateAsync rejects on failure, which skips finish and so the reset, the booking event and
      // the move.
      try {
        // A change returns before the code below, so it logs neither event.
        if (booking.editMode) {
          const body = appointmentUpdateBody(booking, contact);
          if (!body) return;
          await update.mutateAsync({
            producerId: booking.therapistId!,
            updateAppointmentRequestV2Dto: body,
          });
          finish();
          return;
        }
        const body = appointmentRequestBody(booking, contact);
        if (!body) return;
        const therapist = therapistEventParams(
          booking.therapistId,
          booking.therapistFirstName,
          booking.therapistLastName,
        );
        // Logged before the request goes out, so a refused attempt counts too and a retry logs it
        // again. Without therapist parameters neither event is logged.
        if (therapist) {
          logTherapyRequested({
            extra_information_provided: booking.resultShareAccepted,
            ...therapist,
          });
        }
        await save.mutateAsync({
          producerId: booking.therapistId!,
          requestAppointmentRequestV2Dto: body,
        });
        // booking is the value this render read from the store, so the reset in finish doesn't
        // empty it.
        const availabilityId = booking.selectedAvailability!.availabilityId;
        const isPaymentNeeded = booking.isUserPay === true;
        finish(() => {
          if (therapist) {
            logTherapyBooked({
              appointment_id: availabilityId,
              is_payment_needed: isPaymentNeeded,
              ...therapist,
            });
          }
        });
      } catch {
        // The mutation's failure state shows the error view; the store and the form keep all.
      }
    })();

  const slot = booking.selectedAvailability;
  // All or nothing: one missing name, date or product leaves the card out, instead of showing it
  // half filled.
  const preview =
    slot?.startDate &&
    slot.endDate &&
    booking.therapistFirstName &&
    booking.therapistLastName &&
    booking.selectedProduct
      ? {
          firstName: booking.therapistFirstName,
          lastName: booking.therapistLastName,
          startDate: new Date(slot.startDate),
          product: booking.selectedProduct,
        }
      : undefined;

  // Three states: true and false each give their own line and icon, and undefined, no answer
  // given, gives none.
  const invoiceLine: { text: string; icon: IconName } | undefined =
    booking.insuranceDeclare === true
      ? { text: translations.APPOINTMENT_CARD_CONFIRM_INSURANCE_INVOICE, icon: 'care_16' }
      : booking.insuranceDeclare === false
        ? { text: translations.APPOINTMENT_CARD_CONFIRM_INSURANCE_NO_INVOICE, icon: 'noCare_16' }
        : undefined;

  // Kept apart from a failed profile read, as it decides what Try again repeats. If both have
  // failed, the send is repeated.
  const sendFailed = save.isError || update.isError;

  return {
    translations,
    preview,
    isUserPay: booking.isUserPay,
    userNote: booking.noteToTherapist,
    invoiceLine,
    control: form.control,
    emailRules: consultSummaryEmailRules(translations),
    phoneRules: consultSummaryPhoneRules(translations),
    onSend: () => void send(),
    // Editing the preview goes to the date selector, while Back only leaves this step.
    onPreviewEdit: () => navigation.backToOrOpen('ConsultAppointmentDateSelectorScreenRoute'),
    onBack: () => navigation.goBack(),
    isLoading: profile.isLoading || save.isPending || update.isPending,
    isError: profile.isError || sendFailed,
    // A failed profile read is read again; only a failed send repeats the send.
    onTryAgain: () => (profile.isError && !sendFailed ? void profile.refetch() : void send()),
  };
}

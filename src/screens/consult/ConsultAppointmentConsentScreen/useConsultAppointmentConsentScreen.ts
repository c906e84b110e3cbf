/*
 * Holds the state and handlers behind the consent step of a booking. The typed note, the invoice
 * answer and the two display flags live in local state, while the sharing choice goes to the
 * consult slice as soon as it changes. Next checks the invoice answer first, then writes the note
 * and that answer to the slice, logs the message event and moves to the summary. Going back
 * instead leaves the slice without the typed note and the answer.
 */
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { logTherapyIntroductionMessageSent, therapistEventParams } from '../events/consultEvents';
import {
  setConsultNoteToTherapist,
  setConsultResultShareAccepted,
  setInsuranceDeclare,
} from '../store/consultSlice';

/** The consent step: her note, the report sharing and, when she pays, the invoice question. */
export function useConsultAppointmentConsentScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const consult = useAppSelector((state) => state.consult);

  // Unset until she edits the field: an untouched note sends none, an emptied one sends "".
  const [typedNote, setTypedNote] = useState<string | undefined>(undefined);
  const [invoiceAnswer, setInvoiceAnswer] = useState<boolean | undefined>(undefined);
  const [isInvoiceError, setIsInvoiceError] = useState(false);
  const [isReportInfoOpen, setIsReportInfoOpen] = useState(false);

  // The slice may hold no payer answer, as in a change of appointment. Undefined counts as not
  // paying here, so no invoice answer is demanded or stored.
  const isUserPay = consult.isUserPay === true;
  // An empty name falls back to the placeholder too, which ?? would let through.
  const firstName =
    consult.therapistFirstName || translations.CONSULT_CONSENT_THERAPIST_FIRST_NAME_PLACEHOLDER;

  const chooseInvoiceAnswer = (answer: boolean) => {
    setInvoiceAnswer(answer);
    setIsInvoiceError(false);
  };

  const onNext = () => {
    if (isUserPay && invoiceAnswer === undefined) {
      setIsInvoiceError(true);
      return;
    }
    // The writes, the event and the navigation share one callback, so the note is not stored or
    // logged unless the move itself is run.
    navigation.moveOnce((moves) => {
      if (typedNote !== undefined) {
        dispatch(setConsultNoteToTherapist(typedNote));
        const params = therapistEventParams(
          consult.therapistId,
          consult.therapistFirstName,
          consult.therapistLastName,
        );
        if (params) logTherapyIntroductionMessageSent(params);
      }
      // An answer of "no" is false, not undefined, so it is stored as well.
      if (isUserPay && invoiceAnswer !== undefined) dispatch(setInsuranceDeclare(invoiceAnswer));
      moves.navigate('ConsultAppointmentSummaryScreenRoute');
    });
  };

  return {
    translations,
    pictureUrl: consult.therapistProfilePictureUrl,
    title: `${translations.CONSULT_CONSENT_TITLE_1} ${firstName} ${translations.CONSULT_CONSENT_TITLE_2}`,
    subtitle: `${translations.CONSULT_CONSENT_SUBTITLE_1} ${firstName} ${translations.CONSULT_CONSENT_SUBTITLE_2}`,
    note: typedNote ?? consult.notes ?? '',
    onNoteChange: setTypedNote,
    isResultShareAccepted: consult.resultShareAccepted,
    onResultShareChange: (value: boolean) => dispatch(setConsultResultShareAccepted(value)),
    isReportInfoOpen,
    setIsReportInfoOpen,
    onReportPreview: () =>
      navigation.navigate('PDFReportRoute', { downloadEventLocation: 'therapist_booking' }),
    isUserPay,
    invoiceAnswer,
    chooseInvoiceAnswer,
    isInvoiceError: isUserPay && isInvoiceError,
    onInsurancePress: () => navigation.navigate('InsuranceSelectorScreenRoute'),
    onNext,
    onBack: () => navigation.goBack(),
  };
}

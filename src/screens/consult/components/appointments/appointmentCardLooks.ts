import type { AppointmentStatusEnumDto } from '@/api/models/AppointmentStatusEnumDto';
import type { TranslationKey } from '@/app/translations/tables/keys';
import { colors } from '@/design/colors';
import type { IconName } from '@/design/CommonIcon/Icons';

/** A backend status, or the booking summary's preview of a request not yet sent. */
export type AppointmentCardStatus = AppointmentStatusEnumDto | 'TO_BE_CONFIRMED';

export interface AppointmentCardLook {
  background: string;
  border: string;
  dateBox: string;
  icon?: { name: IconName; stroke: string; fill?: string };
  /** Text after the date and times; the preview's is its note, built by the card. */
  text?: TranslationKey;
}

const REQUEST: Omit<AppointmentCardLook, 'icon' | 'text'> = {
  background: colors.PRIMARY_400,
  border: colors.PRIMARY_300,
  dateBox: colors.PRIMARY_300,
};
const CONFIRMED: AppointmentCardLook = {
  background: colors.SECONDARY_500,
  border: colors.SECONDARY_200,
  dateBox: colors.SECONDARY_400,
  icon: { name: 'check', stroke: colors.NEUTRAL_400 },
  text: 'APPOINTMENT_CARD_CONFIRMED',
};
const PAYMENT_DUE: AppointmentCardLook = {
  background: colors.WARNING_600,
  border: colors.ADDITIONAL_200,
  dateBox: colors.ADDITIONAL_200,
  icon: { name: 'warning', stroke: colors.WARNING_100, fill: colors.WARNING_100 },
  text: 'APPOINTMENT_CARD_PAYMENT_OVERDUE',
};

/**
 * How a card looks for its status: blue while requested, green once confirmed or paid, orange
 * while a payment is due; a paying user's confirmed appointment still waits for her payment.
 */
export function appointmentCardLook(
  status: AppointmentCardStatus,
  isUserPay: boolean | undefined,
): AppointmentCardLook {
  switch (status) {
    case 'TO_BE_CONFIRMED':
      return REQUEST;
    case 'PENDING':
      return {
        ...REQUEST,
        icon: { name: 'pending', stroke: colors.PRIMARY_100 },
        text: 'APPOINTMENT_CARD_DETAILS_PENDING',
      };
    case 'CONFIRMED':
      return isUserPay ? PAYMENT_DUE : CONFIRMED;
    case 'PAID':
      return { ...CONFIRMED, text: 'APPOINTMENT_CARD_PAID' };
    case 'PAYMENT_OVERDUE':
      return PAYMENT_DUE;
    default:
      return {
        background: colors.TRANSPARENT,
        border: colors.NEUTRAL_400_05,
        dateBox: colors.TRANSPARENT,
      };
  }
}

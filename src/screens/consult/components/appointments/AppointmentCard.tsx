/*
 * Draws one upcoming appointment as a row of date box, details and a more icon, and hosts the menu
 * and the two dialogs that start from that icon. The open or closed state of these overlays comes
 * from useAppointmentCard, while colours, icon and status text key come from appointmentCardLook.
 * A press on the icon opens the menu; its cancel entry leads through a confirmation to a reason
 * dialog, and a valid reason ends in onAppointmentCancel. The edit and new-appointment entries
 * close the menu and hand over to the caller, which decides what happens next.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductDto } from '@/api/models/ProductDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonControlledTextArea } from '@/design/CommonTextArea/CommonControlledTextArea';
import {
  APPOINTMENT_CANCEL_REASON_MODAL_CHARACTER_LIMIT,
  RADIUS_16,
  RADIUS_24,
} from '@/design/constants';
import { fonts } from '@/design/fonts';
import {
  formatDateToShortMonthString,
  formatDateToSingleDayString,
  formatDateToTimeString,
} from '@/design/helpers/date';
import { ds, dvs } from '@/design/scaling';
import { cancelAppointmentRules } from '@/design/validation/rules';

import { appointmentCardLook, type AppointmentCardStatus } from './appointmentCardLooks';
import { AppointmentCardModal } from './AppointmentCardModal';
import { useAppointmentCard } from './useAppointmentCard';
import { getEndDateForStartDateAndSessionLength } from '../../api/appointmentQueries';
import { formatCost } from '../../helpers/therapistTexts';

/**
 * Some rows depend on two props at once: the price needs both isUserPay and product, the invoice
 * row both its text and its icon, and userNote is read only while status is TO_BE_CONFIRMED. If
 * one half is missing the row is left out without an error.
 */
export interface AppointmentCardProps {
  /** The therapist's names. */
  firstName: string;
  lastName: string;
  /**
   * Feeds the date box, the start time and the computed end time, and goes to the hook as well, so
   * the card and its cancellation rule work from the same moment.
   */
  startDate: Date;
  /** Chooses the look and the status text. */
  status: AppointmentCardStatus;
  /** Its length gives the end time, its price the price row; absent: no end, no price. */
  product?: ProductDto;
  /** She pays herself: the price row, and a confirmed appointment waits for her payment. */
  isUserPay?: boolean;
  /** The menu offers only the change (the booking summary's preview). */
  modalOnlyEdit?: boolean;
  /** The note shown after "Appointment reason:" in the preview. */
  userNote?: string;
  /** The invoice row; shown only with its icon. */
  insuranceInvoiceText?: string;
  insuranceInvoiceIcon?: IconName;
  /**
   * Required, unlike the two callbacks below, because the edit entry is in the menu whatever
   * modalOnlyEdit says. It runs after the menu has been told to close.
   */
  onAppointmentModalEdit: () => void;
  /** Called with a valid reason once she has confirmed the cancellation. */
  onAppointmentCancel?: (reason: string) => void;
  onAppointmentModalNew?: () => void;
  /**
   * Also names the more icon: 'appointment-card-7' gives 'appointment-card-7-more'. Without it the
   * icon falls back to 'appointment-card-more', which is the same for each card that has no
   * testID.
   */
  testID?: string;
}

/** One upcoming appointment: its date, times, price and status, with a menu to change it. */
export function AppointmentCard({
  firstName,
  lastName,
  startDate,
  status,
  product,
  isUserPay,
  modalOnlyEdit = false,
  userNote,
  insuranceInvoiceText,
  insuranceInvoiceIcon,
  onAppointmentModalEdit,
  onAppointmentCancel,
  onAppointmentModalNew,
  testID,
}: AppointmentCardProps) {
  const { translations, appLanguage } = useTranslationsContext();
  // Must stay attached to the more Pressable: the hook gets this ref and returns whiteDotsTop,
  // whiteDotsLeft and innerCardTop, with which the menu is placed over the icon.
  const moreIconRef = useRef<View>(null);
  // Holds the flags of all three overlays, the form control of the reason field and isLateCancel.
  // The cancel callback goes in here instead of being called from the JSX, so the dialogs below
  // only report presses to the hook.
  const card = useAppointmentCard(startDate, moreIconRef, onAppointmentCancel);
  // The look's text is a key into translations, not a finished sentence, and both its text and its
  // icon may be missing. isUserPay takes part in the choice, so the same status can look different
  // for someone who pays herself.
  const look = appointmentCardLook(status, isUserPay);
  const end = getEndDateForStartDateAndSessionLength(startDate, product?.sessionLength);
  // With TO_BE_CONFIRMED and the note "Sleep" this gives the translated label, a space and
  // "Sleep"; without a note it gives an empty string. Other statuses translate the look's key, or
  // give an empty string when there is none. An empty result drops the whole status line below,
  // and the look's icon with it, since that icon is drawn inside the same Text.
  const statusText =
    status === 'TO_BE_CONFIRMED'
      ? userNote
        ? `${translations.APPOINTMENT_CARD_TO_BE_CONFIRMED} ${userNote}`
        : ''
      : look.text
        ? translations[look.text]
        : '';

  // The status icon is nested in the Text so that it follows the last word like a character; with
  // a long note it is subject to the same two-line limit. The overlays are children of the card,
  // so they disappear when the card unmounts. The promises of the hook's cancel handlers are
  // dropped with void, so nothing here waits for their result or sees their failure. Late
  // cancellation changes only the body of the first dialog, not the steps.
  return (
    <View
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}
      testID={testID}
    >
      <View style={[styles.dateBox, { backgroundColor: look.dateBox }]}>
        <Text style={styles.day}>{formatDateToSingleDayString(startDate)}</Text>
        <Text style={styles.month}>{formatDateToShortMonthString(startDate, appLanguage)}</Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{`${firstName} ${lastName}`}</Text>
        <View style={styles.row}>
          <CommonIcon name="time16" width={ds(16)} height={ds(16)} stroke={colors.TEXT_300} />
          <Text style={styles.rowText}>
            {`${formatDateToTimeString(startDate)} - ${formatDateToTimeString(end)}`}
          </Text>
          {isUserPay && product ? (
            <>
              <View style={styles.gap} />
              <CommonIcon name="money_16" width={ds(16)} height={ds(16)} stroke={colors.TEXT_300} />
              <Text style={styles.rowText}>
                {`${formatCost(product.price)} ${translations.EURO}`}
              </Text>
            </>
          ) : null}
        </View>
        {insuranceInvoiceText && insuranceInvoiceIcon ? (
          <View style={styles.row}>
            <CommonIcon
              name={insuranceInvoiceIcon}
              width={ds(16)}
              height={ds(16)}
              stroke={colors.TEXT_300}
            />
            <Text style={styles.rowText}>{insuranceInvoiceText}</Text>
          </View>
        ) : null}
        {statusText ? (
          <Text style={styles.status} numberOfLines={2} ellipsizeMode="tail">
            {statusText}
            {look.icon ? ' ' : null}
            {look.icon ? (
              <CommonIcon
                name={look.icon.name}
                width={ds(14)}
                height={ds(14)}
                stroke={look.icon.stroke}
                fill={look.icon.fill}
              />
            ) : null}
          </Text>
        ) : null}
      </View>
      <Pressable
        ref={moreIconRef}
        onPress={card.onMorePress}
        accessibilityRole="button"
        accessibilityLabel={translations.APPOINTMENT_CARD_MODAL_EDIT}
        hitSlop={8}
        testID={testID ? `${testID}-more` : 'appointment-card-more'}
      >
        <CommonIcon name="more" width={dvs(24)} height={dvs(24)} stroke={colors.PRIMARY_100} />
      </Pressable>

      <AppointmentCardModal
        isOpen={card.showAppointmentCardModal}
        setIsOpen={card.setShowAppointmentCardModal}
        whiteDotsTop={card.whiteDotsTop}
        whiteDotsLeft={card.whiteDotsLeft}
        innerCardTop={card.innerCardTop}
        onEditClick={() => {
          // The menu is a native Modal above the whole screen and stays visible as long as its
          // flag is set. Without this line it would cover whatever the callback opens, because a
          // card under a pushed screen can remain mounted.
          card.setShowAppointmentCardModal(false);
          onAppointmentModalEdit();
        }}
        onCancelClick={modalOnlyEdit ? undefined : () => void card.onMenuCancelClick()}
        onAddNewClick={
          modalOnlyEdit
            ? undefined
            : () => {
                // Closes the menu for the same reason as the edit entry. With modalOnlyEdit the
                // handler is undefined instead, and that is what makes the menu leave the entry
                // out.
                card.setShowAppointmentCardModal(false);
                // The callback is optional while the entry depends on modalOnlyEdit alone, so
                // without a callback a press just closes the menu.
                onAppointmentModalNew?.();
              }
        }
        translations={translations}
      />
      <CommonModal
        isOpen={card.showAppointmentCancelModal}
        setIsOpen={card.setShowAppointmentCancelModal}
        variant="warning"
        iconName="warningModal"
        title={translations.APPOINTMENT_CANCEL_MODAL_TITLE}
        subtitle={translations.APPOINTMENT_CANCEL_MODAL_SUBTITLE}
        body={
          <Text style={styles.modalBody}>
            {card.isLateCancel
              ? translations.APPOINTMENT_CANCEL_MODAL_BODY_PAY_USER_IN_TWO_DAYS
              : translations.APPOINTMENT_CANCEL_MODAL_BODY_PAY_USER}
          </Text>
        }
        primaryButtonText={translations.APPOINTMENT_CANCEL_MODAL_PRIMARY_BUTTON_LABEL}
        primaryButtonVariant="destructive"
        onPrimaryButtonPress={() => void card.onCancelConfirm()}
        secondaryButtonText={translations.APPOINTMENT_CANCEL_MODAL_SECONDARY_BUTTON_LABEL}
        onSecondaryButtonPress={() => card.setShowAppointmentCancelModal(false)}
      />
      <CommonModal
        isOpen={card.showAppointmentCancelReasonModal}
        setIsOpen={card.setShowAppointmentCancelReasonModal}
        variant="warning"
        iconName="warningModal"
        title={translations.APPOINTMENT_CANCEL_REASON_MODAL_TITLE}
        subtitle={translations.APPOINTMENT_CANCEL_REASON_MODAL_SUBTITLE}
        body={
          <CommonControlledTextArea
            control={card.control}
            name="cancelReason"
            rules={cancelAppointmentRules(translations)}
            placeholder={translations.APPOINTMENT_CANCEL_REASON_MODAL_INPUT_PLACEHOLDER}
            minHeight={dvs(120)}
            maxLength={APPOINTMENT_CANCEL_REASON_MODAL_CHARACTER_LIMIT}
            testID="appointment-cancel-reason"
          />
        }
        primaryButtonText={translations.APPOINTMENT_CANCEL_REASON_MODAL_PRIMARY_BUTTON_LABEL}
        primaryButtonVariant="destructive"
        onPrimaryButtonPress={() => void card.onReasonConfirm()}
        secondaryButtonText={translations.APPOINTMENT_CANCEL_MODAL_SECONDARY_BUTTON_LABEL}
        onSecondaryButtonPress={() => card.setShowAppointmentCancelReasonModal(false)}
      />
    </View>
  );
}

/**
 * Background and border colours are missing from card and dateBox because the look supplies them
 * inline. The flex on details takes the width between date box and icon, so long names wrap
 * instead of pushing the icon out. The gap view adds to the row's own spacing: time and price
 * stand ds(4) + ds(8) + ds(4) apart, and flexWrap lets the price move to the next line on narrow
 * screens.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: ds(12),
    borderWidth: 1,
    borderRadius: RADIUS_24,
    padding: ds(12),
  },
  dateBox: {
    width: ds(56),
    borderRadius: RADIUS_16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dvs(10),
  },
  day: { ...fonts.H4_REGULAR, color: colors.TEXT_100 },
  month: { ...fonts.BODY_EXTRA_SMALL_MEDIUM, color: colors.TEXT_100 },
  details: { flex: 1, gap: dvs(4) },
  name: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: ds(4), flexWrap: 'wrap' },
  rowText: { ...fonts.BODY_EXTRA_SMALL_REGULAR, color: colors.TEXT_300 },
  gap: { width: ds(8) },
  status: { ...fonts.BODY_EXTRA_SMALL_MEDIUM, color: colors.TEXT_100 },
  modalBody: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_100, textAlign: 'center' },
});

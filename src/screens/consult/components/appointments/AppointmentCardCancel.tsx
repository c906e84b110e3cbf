/*
 * Draws an error-coloured panel for an appointment that will not take place: a heading, three
 * bulleted lines, an optional reason and a button for a new appointment. It keeps no state and
 * loads nothing; its data comes in as props and the button press goes straight back to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { createLocalTimeString, formatDateToHyphenDateString } from '@/design/helpers/date';
import { ds, dvs } from '@/design/scaling';

export interface AppointmentCardCancelProps {
  /** The therapist's names. */
  firstName: string;
  lastName: string;
  startDate: Date;
  /**
   * Comes in ready-made, unlike in AppointmentCard, which works out the end itself.
   * AppointmentStatusCards derives it from the start and the product's session length.
   */
  endDate: Date;
  /** Why the therapist or the team declined; no paragraph when empty. */
  reason?: string;
  /** Books a new appointment with the same therapist. */
  onNewAppointmentClick: () => void;
  testID?: string;
}

/** An upcoming appointment the therapist declined or the team cancelled. */
export function AppointmentCardCancel({
  firstName,
  lastName,
  startDate,
  endDate,
  reason,
  onNewAppointmentClick,
  testID,
}: AppointmentCardCancelProps) {
  const { translations } = useTranslationsContext();
  // Each line serves as its own React key below, so the texts must differ from one another. Name,
  // date and time range do; a further line that could repeat one of them would need another key.
  const lines = [
    `${firstName} ${lastName}`,
    formatDateToHyphenDateString(startDate),
    `${createLocalTimeString(startDate)} - ${createLocalTimeString(endDate)}`,
  ];
  // An empty reason counts as absent: the conditional turns it into null, so no blank paragraph
  // with its top margin is left above the button.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <CommonIcon name="warning" width={ds(20)} height={ds(20)} stroke={colors.ERROR_100} />
        <Text style={styles.title}>{translations.APPOINTMENT_CARD_DETAILS_CANCEL_TITLE}</Text>
      </View>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>{`•  ${line}`}</Text>
      ))}
      {reason ? <Text style={styles.reason}>{reason}</Text> : null}
      <CommonButton
        variant="text"
        rightIcon="arrowRight"
        label={translations.APPOINTMENT_CARD_MODAL_NEW}
        onClick={onNewAppointmentClick}
        selfAlign="flex-start"
      />
    </View>
  );
}

/**
 * The bottom padding is smaller than the top, dvs(4) against dvs(16), as the text button is the
 * last child.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.ERROR_500,
    borderColor: colors.ERROR_100,
    borderWidth: 1,
    borderRadius: RADIUS_24,
    paddingHorizontal: ds(16),
    paddingTop: dvs(16),
    paddingBottom: dvs(4),
    gap: dvs(4),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: ds(8), marginBottom: dvs(4) },
  title: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100 },
  line: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_100 },
  reason: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200, marginTop: dvs(8) },
});

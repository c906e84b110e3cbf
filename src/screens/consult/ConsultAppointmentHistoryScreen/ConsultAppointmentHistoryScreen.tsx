/*
 * Draws the list of past consults, one block per therapist with a button to book again and a
 * feedback link on each consult's row. Data, labels and handlers all come from
 * useConsultAppointmentHistoryScreen; the view keeps no state of its own. Loading and failure are
 * left to the handler component around the list, whose buttons read the history again or leave the
 * screen. Each row's time text is built by historyTimeText from the consult's start and its
 * product's session length.
 */
import { Fragment } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { formatDateToHyphenDateString, formatDateToTimeString } from '@/design/helpers/date';

import { styles } from './styles';
import { useConsultAppointmentHistoryScreen } from './useConsultAppointmentHistoryScreen';
import { getEndDateForStartDateAndSessionLength } from '../api/appointmentQueries';

/** The time of a past consult: "14:00 - 14:30", or the start alone without a length. */
export function historyTimeText(startDate: Date, sessionLength?: number | null): string {
  // Undefined, null and 0 all count as no length, so a consult without a product shows its start
  // alone and not a range such as "14:00 - 14:00".
  if (!sessionLength) return formatDateToTimeString(startDate);
  // The end is derived, as a history entry carries only its start: a start shown as 14:00 with a
  // length of 30 ends at 14:30.
  const end = getEndDateForStartDateAndSessionLength(startDate, sessionLength);
  // Both ends go through the same formatter, so they are written in the same time zone and style.
  return `${formatDateToTimeString(startDate)} - ${formatDateToTimeString(end)}`;
}

/** Her past consults per therapist. */
export function ConsultAppointmentHistoryScreen() {
  // A React error boundary catches only what its descendants throw. The hook is therefore called
  // in the inner view: called here, its errors would pass this boundary by.
  return (
    <CommonScreenErrorBoundary>
      <ConsultAppointmentHistoryView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Expects one group per producerId, as groupAppointmentHistory makes them: the id is the React key
 * of the block and part of its test ids. An empty history still draws the title, subtitle and
 * closing button, with no block between them.
 */
function ConsultAppointmentHistoryView() {
  // Called before any branch, so the hook order is the same whether the history is loading, failed
  // or read.
  const screen = useConsultAppointmentHistoryScreen();
  const { translations } = screen;
  // The scroll content has two children, the list and the closing button, so that styles.scroll
  // can push them apart when the list is short. A divider precedes each block but the first: three
  // therapists give two dividers. Without a picture URL both the source and the style change
  // together, since the placeholder has its own size. The feedback handler takes no consult, so
  // every row opens the same page, while booking again passes the therapist's producerId.
  return (
    <CommonSafeArea backgroundName="background3" testID="consult-history-screen">
      <CommonLoadingErrorHandler
        isLoading={screen.isLoading}
        isError={screen.isError}
        onPrimaryButtonPress={screen.onErrorTryAgain}
        primaryButtonLabel={translations.TRY_AGAIN_BUTTON_LABEL}
        onSecondaryButtonPress={screen.onErrorGoBack}
        secondaryButtonLabel={translations.BACK}
      >
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View>
            <CommonNavBar backIconName="cancel" />
            <CommonSpacer multiplier={3} />
            <Text style={styles.title} accessibilityRole="header">
              {translations.CONSULT_HISTORY_TITLE}
            </Text>
            <CommonSpacer multiplier={2} />
            <Text style={styles.subtitle}>{translations.CONSULT_HISTORY_SUBTITLE}</Text>
            <CommonSpacer multiplier={8} />
            {screen.historyList.map((group, index) => (
              <Fragment key={group.producerId}>
                {index > 0 ? (
                  <View style={styles.divider}>
                    <CommonDivider />
                  </View>
                ) : null}
                <View style={styles.groupHeader} testID={`history-group-${group.producerId}`}>
                  <View style={styles.avatar}>
                    <Image
                      source={
                        group.profilePictureUrl
                          ? { uri: group.profilePictureUrl }
                          : Images.therapist_placeholder
                      }
                      style={group.profilePictureUrl ? styles.avatarImage : styles.placeholderImage}
                      resizeMode="cover"
                      accessibilityIgnoresInvertColors
                    />
                  </View>
                  <Text style={styles.name} numberOfLines={2}>
                    {`${group.firstName} ${group.lastName}`}
                  </Text>
                  <CommonButton
                    variant="tertiary"
                    height="small"
                    leftIcon="plus"
                    label={translations.CONSULT_HISTORY_BOOK_NEW_BUTTON_LABEL}
                    onClick={() => screen.onHistoryBookNewClick(group.producerId)}
                    testID={`history-book-new-${group.producerId}`}
                  />
                </View>
                {group.appointments.map((appointment) => (
                  <View key={appointment.startDate.toISOString()} style={styles.row}>
                    <View>
                      <Text style={styles.date}>
                        {formatDateToHyphenDateString(appointment.startDate)}
                      </Text>
                      <Text style={styles.time}>
                        {historyTimeText(appointment.startDate, appointment.product?.sessionLength)}
                      </Text>
                    </View>
                    <CommonButton
                      variant="text"
                      height="small"
                      leftIcon="email"
                      label={translations.CONSULT_HISTORY_FEEDBACK_BUTTON_LABEL}
                      onClick={screen.onHistoryAppointmentFeedbackClick}
                    />
                  </View>
                ))}
              </Fragment>
            ))}
          </View>
          <View>
            <CommonSpacer multiplier={8} />
            <CommonButton
              label={translations.CONSULT_HISTORY_GOBACK_BUTTON_LABEL}
              onClick={screen.onOkClick}
              testID="history-ok"
            />
          </View>
        </ScrollView>
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}

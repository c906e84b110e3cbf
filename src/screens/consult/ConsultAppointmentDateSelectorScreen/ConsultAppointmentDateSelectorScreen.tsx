/*
 * Draws the booking step where a time slot is picked from one week of a therapist's calendar. The
 * exported component adds an error boundary, the view inside it calls the screen's hook once, and
 * the step below draws from the object that hook returns. Loading and failure are dealt with in
 * the view, around the step's own layout. Presses go back through the hook's handlers, which
 * change the booking store, the week or the route, and the new values flow down again.
 */
import { ScrollView, Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { useAfterFirstFrame } from '@/design/CommonDeferred/useAfterFirstFrame';
import { CommonInfoCard } from '@/design/CommonInfoCard/CommonInfoCard';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { formatDateToTimesSlotWeek } from '@/design/helpers/date';
import { formatEachWordToUpperCase } from '@/design/helpers/text';

import { styles } from './styles';
import { useConsultAppointmentDateSelectorScreen } from './useConsultAppointmentDateSelectorScreen';
import { AppointmentDateIntervalSelector } from '../components/AppointmentDateIntervalSelector';
import { ProductCard } from '../components/ProductCard';
import { TherapistCard } from '../components/TherapistCard';
import { TimeSlotCard } from '../components/TimeSlotCard';

/** The first booking step: a time slot in the therapist's week. */
export function ConsultAppointmentDateSelectorScreen() {
  // The hook runs in the child rather than here, because a React error boundary catches errors
  // thrown below it, not in the component that renders it.
  return (
    <CommonScreenErrorBoundary>
      <ConsultAppointmentDateSelectorView />
    </CommonScreenErrorBoundary>
  );
}

function ConsultAppointmentDateSelectorView() {
  // Called once and handed down as a prop: a second call in SlotStep would keep its own week and
  // its own missing-slot flag, out of step with this one.
  const screen = useConsultAppointmentDateSelectorScreen();
  const { translations } = screen;
  // isLoading follows each fetch of the slots, not just the first, so reading another week or
  // retrying brings the loader back. Retry refetches the slots and the therapist list together, as
  // a failure of either shows the error. Back from the error view also empties the booking.
  return (
    <CommonSafeArea backgroundName="background3" testID="consult-date-selector-screen">
      <CommonLoadingErrorHandler
        isLoading={screen.isLoading}
        isError={screen.isError}
        onPrimaryButtonPress={screen.onRetry}
        primaryButtonLabel={translations.TRY_AGAIN_BUTTON_LABEL}
        onSecondaryButtonPress={screen.leaveBack}
        secondaryButtonLabel={translations.BACK}
      >
        <SlotStep screen={screen} />
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}

/**
 * Taken from the hook's return value, so a field added or renamed there reaches the step's prop
 * without a second declaration.
 */
type Screen = ReturnType<typeof useConsultAppointmentDateSelectorScreen>;

/**
 * The step once its week is read: the week and its slots are drawn at once, what lies below them
 * a frame later. It counts its first frame from when the slots show, not from the loader's.
 */
function SlotStep({ screen }: { screen: Screen }) {
  const { translations } = screen;
  // Gates the info card, the other therapists and the questions button; the week, its slots and
  // Next do not wait for it.
  const isAfterFirstFrame = useAfterFirstFrame();
  // Slot keys join id and start time because one availability can offer two starts, say 9:00 and
  // 15:00 under the same id. Reading slots[0] holds since groupSlotsByDay creates a group with its
  // first slot already in it. A week without groups shows the empty text in place of the slots,
  // the missing-slot error and both buttons, so Next cannot be pressed there. The product card
  // needs a payer answer in the store, true or false; without one no card is drawn.
  return (
    <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
      <CommonNavBar onBackPress={screen.leaveBack} />
      <CommonSpacer multiplier={3} />
      {screen.product ? (
        <>
          <ProductCard
            product={screen.product}
            isUserPaying={screen.isUserPay}
            testID="slot-step-product"
          />
          <CommonSpacer multiplier={6} />
        </>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {translations.CONSULT_DATE_PICKER_TITLE}
      </Text>
      <CommonSpacer multiplier={4} />
      <AppointmentDateIntervalSelector
        startDate={screen.weekStart}
        endDate={screen.weekEnd}
        isLeftDisabled={screen.isLeftDisabled}
        onNextIntervalSelected={screen.onNextWeek}
        onPrevIntervalSelected={screen.onPreviousWeek}
      />
      <CommonSpacer multiplier={4} />
      {screen.dayGroups.length > 0 ? (
        <>
          {screen.dayGroups.map((group) => (
            <View key={group.day} style={styles.dayGroup}>
              <Text style={styles.dayHeading} accessibilityRole="header">
                {formatEachWordToUpperCase(
                  formatDateToTimesSlotWeek(group.slots[0]!.startDate, screen.appLanguage),
                )}
              </Text>
              <View style={styles.slotRow}>
                {group.slots.map((slot) => (
                  <TimeSlotCard
                    key={`${slot.id}-${slot.startDate.toISOString()}`}
                    id={slot.id}
                    startDate={slot.startDate}
                    endDate={slot.endDate}
                    isSelected={screen.isSlotSelected(slot)}
                    setAvailabilityToStore={screen.setAvailabilityToStore}
                  />
                ))}
              </View>
            </View>
          ))}
          {screen.isSlotMissing ? (
            <Text style={styles.errorText} testID="slot-missing-error">
              {translations.CONSULT_DATE_PICKER_ERROR_TEXT}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <CommonButton
              label={translations.NEXT}
              onClick={screen.onNext}
              testID="slot-step-next"
            />
            <CommonButton
              variant="tertiary"
              label={translations.BACK}
              onClick={screen.leaveBack}
              testID="slot-step-back"
            />
          </View>
        </>
      ) : (
        <Text style={styles.emptyText} testID="slot-week-empty">
          {translations.CONSULT_DATE_PICKER_EMPTY_TEXT}
        </Text>
      )}
      {isAfterFirstFrame ? (
        <>
          <CommonSpacer multiplier={8} />
          <CommonInfoCard
            title={translations.CONSULT_DATE_PICKER_INFO_CARD_TITLE}
            subtitle={translations.CONSULT_DATE_PICKER_INFO_CARD_SUBTITLE}
          />
          {screen.otherTherapists.length > 0 ? (
            <>
              <CommonSpacer multiplier={6} />
              <View style={styles.others}>
                {screen.otherTherapists.map((therapist) => (
                  <TherapistCard
                    key={therapist.id}
                    therapist={therapist}
                    isUserPaying={screen.isUserPay}
                    onPress={() => screen.onOtherTherapistPress(therapist)}
                    testID={`other-therapist-${therapist.id}`}
                  />
                ))}
              </View>
            </>
          ) : null}
          <CommonSpacer multiplier={6} />
          <CommonButton
            variant="text"
            rightIcon="arrowRight"
            label={translations.CONSULT_FAQ}
            onClick={screen.onFaqPress}
            testID="slot-step-faq"
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/*
 * Collects what goes along with a therapist booking before the summary: an optional note, consent
 * to share the report and, for a paying user, whether she wants an invoice. The hook owns the
 * values and handlers, and the view passes edits to it and draws what comes back. Next is not
 * disabled while an answer is missing; the hook decides on the press whether to move on or raise
 * the invoice error. The explanation of report sharing opens in a modal driven by a flag from the
 * same hook.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonCheckbox } from '@/design/CommonCheckbox/CommonCheckbox';
import { CommonInfoButton } from '@/design/CommonInfoButton/CommonInfoButton';
import { CommonInfoCard } from '@/design/CommonInfoCard/CommonInfoCard';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonRadioButton } from '@/design/CommonRadioButton/CommonRadioButton';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonTextArea } from '@/design/CommonTextArea/CommonTextArea';
import { THERAPIST_BOOKING_REASON_CHARACTER_LIMIT } from '@/design/constants';
import { dvs } from '@/design/scaling';

import { styles } from './styles';
import { useConsultAppointmentConsentScreen } from './useConsultAppointmentConsentScreen';
import { ConsultRowButton } from '../components/ConsultRowButton';

/** The second booking step: a note to the therapist, report sharing and the invoice question. */
export function ConsultAppointmentConsentScreen() {
  // The booking data is read by the hook in the child, so an error thrown there is raised under
  // the boundary instead of beside it.
  return (
    <CommonScreenErrorBoundary>
      <ConsultAppointmentConsentView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * The invoice question, its insurance entry and its information card are drawn for a payer alone.
 * The error text stands outside that block and follows isInvoiceError by itself, so the hook must
 * not raise it for a user who never sees the question. The modal sits beside the ScrollView, not
 * in it, and so is no part of the scrolled content.
 */
function ConsultAppointmentConsentView() {
  // invoiceAnswer has three states, which is why it is compared with === true and === false.
  // Before an answer both comparisons fail and neither radio is selected. After No, its value is
  // false: the No radio is selected and the information card stays away. After Yes, its value is
  // true: the Yes radio is selected and the card appears. A plain truth test would show an
  // unanswered question as No.
  const screen = useConsultAppointmentConsentScreen();
  // The character limit is passed to the text area as maxLength, next to the controlled note
  // value.
  const { translations } = screen;
  // keyboardShouldPersistTaps lets a tap on a button or checkbox count while the note's keyboard
  // is open; by default the first tap would just dismiss it. automaticallyAdjustKeyboardInsets,
  // which works on iOS, makes room for the keyboard so that the lower part can still be scrolled
  // into view. A missing or empty pictureUrl falls back to the bundled placeholder picture.
  return (
    <CommonSafeArea backgroundName="background3" testID="consult-consent-screen">
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        <CommonNavBar />
        <CommonSpacer multiplier={3} />
        <View style={styles.picture}>
          <Image
            source={screen.pictureUrl ? { uri: screen.pictureUrl } : Images.therapist_placeholder}
            style={styles.image}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
        <CommonSpacer multiplier={4} />
        <Text style={styles.title} accessibilityRole="header" testID="consent-title">
          {screen.title}
        </Text>
        <CommonSpacer multiplier={2} />
        <Text style={styles.subtitle}>{screen.subtitle}</Text>
        <CommonSpacer multiplier={6} />
        <CommonTextArea
          value={screen.note}
          onChangeText={screen.onNoteChange}
          placeholder={translations.CONSULT_CONSENT_NOTE_PLACEHOLDER}
          maxLength={THERAPIST_BOOKING_REASON_CHARACTER_LIMIT}
          minHeight={dvs(100)}
          testID="consent-note"
        />
        <CommonSpacer multiplier={6} />
        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header">
            {translations.PERMISSION}
          </Text>
          <CommonInfoButton
            onIconPress={() => screen.setIsReportInfoOpen(true)}
            accessibilityLabel={translations.CONSULT_CONSENT_INFO_MODAL_TITLE}
            hitSlop={8}
          />
        </View>
        <CommonSpacer multiplier={3} />
        <CommonCheckbox
          value={screen.isResultShareAccepted}
          onChange={screen.onResultShareChange}
          label={translations.CONSULT_CONSENT_TEXT}
          testID="consent-share"
        />
        <CommonSpacer multiplier={2} />
        <CommonButton
          variant="text"
          leftIcon="result"
          label={translations.CONSULT_CONSENT_REPORT_PREVIEW}
          onClick={screen.onReportPreview}
          selfAlign="flex-start"
          testID="consent-report-preview"
        />
        {screen.isUserPay ? (
          <>
            <CommonSpacer multiplier={6} />
            <Text style={styles.heading} accessibilityRole="header">
              {translations.CONSULT_CONFIRM_INSURANCE_DECLARE_TITLE}
            </Text>
            <CommonSpacer multiplier={3} />
            <View style={styles.radios} role="radiogroup">
              <CommonRadioButton
                label={translations.CONSULT_CONFIRM_INSURANCE_DECLARE_ANSWER_YES}
                isSelected={screen.invoiceAnswer === true}
                onPress={() => screen.chooseInvoiceAnswer(true)}
                testID="consent-invoice-yes"
              />
              <CommonRadioButton
                label={translations.CONSULT_CONFIRM_INSURANCE_DECLARE_ANSWER_NO}
                isSelected={screen.invoiceAnswer === false}
                onPress={() => screen.chooseInvoiceAnswer(false)}
                testID="consent-invoice-no"
              />
            </View>
            <CommonSpacer multiplier={4} />
            <ConsultRowButton
              icon="care_24"
              label={translations.CONSULT_CONFIRM_INSURANCE_ENTRY_BUTTON_LABEL}
              onPress={screen.onInsurancePress}
              testID="consent-insurance-entry"
            />
            {screen.invoiceAnswer === true ? (
              <>
                <CommonSpacer multiplier={4} />
                <CommonInfoCard
                  subtitle={translations.CONSULT_CONFIRM_INSURANCE_INFORMATION_CARD_LABEL}
                />
              </>
            ) : null}
          </>
        ) : null}
        {screen.isInvoiceError ? (
          <>
            <CommonSpacer multiplier={4} />
            <Text style={styles.errorText} testID="consent-invoice-error">
              {translations.CONSULT_CONFIRM_INSURANCE_DECLARE_ERROR}
            </Text>
          </>
        ) : null}
        <CommonSpacer multiplier={8} />
        <View style={styles.buttons}>
          <CommonButton label={translations.NEXT} onClick={screen.onNext} testID="consent-next" />
          <CommonButton
            variant="tertiary"
            label={translations.BACK}
            onClick={screen.onBack}
            testID="consent-back"
          />
        </View>
      </ScrollView>
      <CommonModal
        isOpen={screen.isReportInfoOpen}
        setIsOpen={screen.setIsReportInfoOpen}
        variant="info"
        iconName="infoModal"
        title={translations.CONSULT_CONSENT_INFO_MODAL_TITLE}
        subtitle={translations.CONSULT_CONSENT_INFO_MODAL_TEXT}
        primaryButtonText={translations.OK_UNDERSTAND}
        onPrimaryButtonPress={() => screen.setIsReportInfoOpen(false)}
      />
    </CommonSafeArea>
  );
}

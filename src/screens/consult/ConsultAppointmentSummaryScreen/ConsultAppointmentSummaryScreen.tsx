/*
 * Draws the last booking step as a preview card, two contact fields and the send and back buttons.
 * The hook owns the form, the booking data and the handlers; this view only passes them on,
 * handing the form's control to both inputs. A loader or an error view takes the content's place
 * while the hook reports loading or failure, and the content stays mounted below so that a retry
 * can send the same fields.
 */
import { ScrollView, Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonFullScreenError } from '@/design/CommonFullScreenError/CommonFullScreenError';
import { CommonFullScreenLoader } from '@/design/CommonFullScreenLoader/CommonFullScreenLoader';
import { CommonInfoCard } from '@/design/CommonInfoCard/CommonInfoCard';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonControlledTextInput } from '@/design/CommonTextInput/CommonControlledTextInput';

import { styles } from './styles';
import { useConsultAppointmentSummaryScreen } from './useConsultAppointmentSummaryScreen';
import { AppointmentCard } from '../components/appointments/AppointmentCard';

/** The last booking step: the appointment's preview, her contact details and the send. */
export function ConsultAppointmentSummaryScreen() {
  // The view is a separate component so that errors thrown by its hook reach this boundary, which
  // catches only what is thrown below it.
  return (
    <CommonScreenErrorBoundary>
      <ConsultAppointmentSummaryView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Tolerates an incomplete booking: without a preview the card and its spacer are left out, but the
 * form and buttons still show.
 */
function ConsultAppointmentSummaryView() {
  const screen = useConsultAppointmentSummaryScreen();
  const { translations } = screen;
  // True for the first profile read, for a send under way and for a failure of either, so the form
  // can't be edited in any of these states.
  const covered = screen.isLoading || screen.isError;
  // Loading is tested first, so the loader and the error view never show together. The card's
  // status is fixed, as the appointment has yet to be sent. Taps are "handled" so that a press on
  // Send works while the keyboard is open, instead of only closing it. The info card needs
  // isUserPay to be exactly true: false and undefined both leave it out. The input names must
  // match the fields of SummaryContactForm, as the form finds its values by them.
  return (
    <CommonSafeArea backgroundName="background3" testID="consult-summary-screen">
      {screen.isLoading ? <CommonFullScreenLoader /> : null}
      {!screen.isLoading && screen.isError ? (
        <CommonFullScreenError onPrimaryButtonPress={screen.onTryAgain} />
      ) : null}
      {/* Hidden, not left out, under the loader and the error view: the form keeps its fields. */}
      <View style={[styles.content, covered && styles.hidden]}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
        >
          <CommonNavBar centralLabel={translations.CONSULT_SUMMARY_NAVBAR_TITLE} />
          <CommonSpacer multiplier={4} />
          {screen.preview ? (
            <>
              <AppointmentCard
                {...screen.preview}
                status="TO_BE_CONFIRMED"
                isUserPay={screen.isUserPay}
                userNote={screen.userNote}
                insuranceInvoiceText={screen.invoiceLine?.text}
                insuranceInvoiceIcon={screen.invoiceLine?.icon}
                modalOnlyEdit
                onAppointmentModalEdit={screen.onPreviewEdit}
                testID="summary-preview"
              />
              <CommonSpacer multiplier={8} />
            </>
          ) : null}
          <Text style={styles.title} accessibilityRole="header">
            {translations.CONSULT_SUMMARY_TITLE}
          </Text>
          <CommonSpacer multiplier={5} />
          <View style={styles.fields}>
            <CommonControlledTextInput
              control={screen.control}
              name="email"
              rules={screen.emailRules}
              label={translations.YOUR_EMAIL}
              placeholder={translations.YOUR_EMAIL}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="summary-email"
            />
            <CommonControlledTextInput
              control={screen.control}
              name="phoneNumber"
              rules={screen.phoneRules}
              label={translations.YOUR_PHONE_NUMBER}
              isLabel
              placeholder={translations.SIGNUP_PHONE_NUMBER_PLACEHOLDER}
              keyboardType="phone-pad"
              testID="summary-phone"
            />
          </View>
          {screen.isUserPay === true ? (
            <>
              <CommonSpacer multiplier={6} />
              <CommonInfoCard
                icon="infoLightBlue"
                subtitle={translations.CONSULT_SUMMARY_INFO_CARD_TEXT}
              />
            </>
          ) : null}
          <CommonSpacer multiplier={8} />
          <View style={styles.buttons}>
            <CommonButton
              label={translations.SEND_REQUEST}
              onClick={screen.onSend}
              testID="summary-send"
            />
            <CommonButton
              variant="tertiary"
              label={translations.BACK}
              onClick={screen.onBack}
              testID="summary-back"
            />
          </View>
        </ScrollView>
      </View>
    </CommonSafeArea>
  );
}

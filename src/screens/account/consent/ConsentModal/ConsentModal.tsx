/*
 * Shows a modal with a checkbox for each changed policy and a confirm button, and swaps that box
 * for a document view when a policy's link is pressed. The opening data decides which checkboxes
 * are listed and which address each document has, while useConsentModal holds the form, the
 * posting and the two flags for the open document. Control ends in closeModal by two paths: the
 * hook calls it after the post, and an effect calls it when the user is no longer logged in.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import type { ModalComponentProps } from '@/app/modals/registerModal';
import { useAuthenticationContext } from '@/app/session/AuthContext';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonBackground } from '@/design/CommonBackground/CommonBackground';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonConsentCheckboxes } from '@/design/CommonConsentCheckboxes/CommonConsentCheckboxes';
import { CommonErrorBoundary } from '@/design/CommonErrorBoundary/CommonErrorBoundary';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonModalBackdrop } from '@/design/CommonModal/CommonModalBackdrop';
import { CommonTermsPrivacyWebview } from '@/design/CommonTermsPrivacyWebview/CommonTermsPrivacyWebview';

import { CONSENT_ICON_SIZE, styles } from './styles';
import { useConsentModal } from './useConsentModal';
import type { UserConsents } from '../api/userConsentQueries';

/** What the dialog is opened with. */
export interface ConsentModalData {
  /**
   * The hasTermsChanged and hasPrivacyChanged flags pick the checkboxes, and the two addresses
   * feed the document view.
   */
  userConsents: UserConsents;
}

// Pressing beside the box must not dismiss a dialog that asks for an answer.
const ignorePress = () => undefined;

/**
 * Asks a logged-in user to accept the policies that changed since she last did. It cannot be
 * dismissed: it closes once her acceptance has been recorded.
 */
export function ConsentModal({ closeModal, modalData }: ModalComponentProps<ConsentModalData>) {
  const { translations } = useTranslationsContext();
  const { isUserLoggedIn } = useAuthenticationContext();
  // The data may be absent. Both flags then compare as not true, so no checkbox is listed, and the
  // document address is undefined.
  const consents = modalData?.userConsents;
  // closeModal is passed as the hook's onDone, which runs after the post whether it succeeded or
  // failed. The form lives in this hook, above the switch between box and document, so ticks
  // already set survive while a document covers the box.
  const {
    control,
    isPosting,
    onConsentPrimaryButtonPress,
    showTermsWebview,
    setShowTermsWebview,
    showPrivacyWebview,
    setShowPrivacyWebview,
  } = useConsentModal(closeModal);

  // A lost session (a failed refresh) must not leave the landing screen behind a dialog whose
  // post can no longer succeed.
  useEffect(() => {
    // This also runs on mount, so a dialog opened without a session closes at once.
    if (!isUserLoggedIn) closeModal();
  }, [closeModal, isUserLoggedIn]);

  // Serves both the system back action and the document's own back button.
  const onRequestClose = () => {
    // The system back action only leaves an open document; the dialog itself stays.
    setShowTermsWebview(false);
    // Clearing both flags spares the handler from knowing which document is open; for the one that
    // is not open it changes nothing.
    setShowPrivacyWebview(false);
  };

  // The modal stays visible for as long as this component is mounted, so closing means being taken
  // away by closeModal. Inside, either the document or the box is drawn, never both. The terms
  // flag is looked at first: with only the privacy flag set, the address falls through to the
  // privacy policy.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <CommonErrorBoundary>
        {showTermsWebview || showPrivacyWebview ? (
          <CommonTermsPrivacyWebview
            url={showTermsWebview ? consents?.termsAndConditionsUrl : consents?.privacyPolicyUrl}
            isLoading={false}
            onBackPress={onRequestClose}
          />
        ) : (
          <View style={styles.layer} testID="consent-modal">
            {/* Drawn edge to edge: the backdrop's TEXT_300 lies under the bar's light content. */}
            <StatusBar style="light" />
            <CommonModalBackdrop onPress={ignorePress} testID="consent-modal-backdrop" />
            <View style={styles.box}>
              <View style={styles.ground} pointerEvents="none">
                <CommonBackground
                  name="backgroundNeutral"
                  backgroundColor={colors.BACKGROUND_100}
                />
              </View>
              <ScrollView
                style={styles.scroll}
                contentContainerStyle={styles.content}
                showsVerticalScrollIndicator={false}
                showsHorizontalScrollIndicator={false}
              >
                <View style={styles.iconAndTexts}>
                  <View style={styles.icon}>
                    <CommonIcon
                      name="warningModal"
                      width={CONSENT_ICON_SIZE}
                      height={CONSENT_ICON_SIZE}
                    />
                  </View>
                  <Text style={styles.title} accessibilityRole="header">
                    {translations.CONSENT_MODAL_TITLE}
                  </Text>
                  <Text style={styles.subtitle}>{translations.CONSENT_MODAL_SUBTITLE}</Text>
                </View>
                <CommonConsentCheckboxes
                  control={control}
                  isTermsConsentListed={consents?.hasTermsChanged === true}
                  isPrivacyConsentListed={consents?.hasPrivacyChanged === true}
                  onTermsAndConditionsPressed={() => setShowTermsWebview(true)}
                  onPrivacyAndPolicyPressed={() => setShowPrivacyWebview(true)}
                />
                <View style={styles.buttonGroup}>
                  <CommonButton
                    label={translations.CONSENT_MODAL_BUTTON_CAPTION}
                    height="xlarge"
                    onClick={() => void onConsentPrimaryButtonPress()}
                    loading={isPosting}
                    testID="consent-modal-confirm"
                  />
                </View>
              </ScrollView>
            </View>
          </View>
        )}
      </CommonErrorBoundary>
    </Modal>
  );
}

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { globalStyle } from '@/design/globalStyle';
import { dvs } from '@/design/scaling';

export interface TrackingTabFooterButton {
  /** The caption. */
  label: string;
  /** What pressing it does. */
  onPress: () => void;
  /** Shows the spinner while the tab is saving. */
  loading?: boolean;
  /** Keeps it from being pressed (while a save runs). */
  disabled?: boolean;
  /** Names the button in tests. */
  testID: string;
}

export interface TrackingTabFrameProps {
  /** Prefix of the tab's test names: `<name>-tab`, `<name>-error`. */
  name: string;
  /** The day is still being read. */
  isLoading: boolean;
  /** The day could not be read; the tab offers a retry. */
  isError: boolean;
  /** Reads the day again. */
  onRetryPress: () => void;
  /** Why the last save failed, shown above the buttons. */
  errorText?: string;
  /** Saves and goes on. */
  mainButton: TrackingTabFooterButton;
  /** Goes on without saving. */
  skipButton: TrackingTabFooterButton;
  /** The tab's questions, scrolled above the footer. */
  children: ReactNode;
  /** Dialogs that only make sense once the day has loaded. */
  loadedOverlays?: ReactNode;
  /** Dialogs shown whatever the loading state. */
  overlays?: ReactNode;
}

/** The frame the log's tabs share: loading and retry, a scrolling body, the save and skip footer. */
export function TrackingTabFrame({
  name,
  isLoading,
  isError,
  onRetryPress,
  errorText,
  mainButton,
  skipButton,
  children,
  loadedOverlays,
  overlays,
}: TrackingTabFrameProps) {
  const { translations } = useTranslationsContext();
  return (
    <View style={styles.tab} testID={`${name}-tab`}>
      <CommonLoadingErrorHandler
        isLoading={isLoading}
        isError={isError}
        onPrimaryButtonPress={onRetryPress}
        loadingText={translations.SYMPTOM_TRACKING_LOADING_TEXT}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
        >
          {children}
          <View style={styles.footer}>
            {errorText ? (
              <>
                <Text
                  style={globalStyle.textError}
                  testID={`${name}-error`}
                  accessibilityRole="alert"
                >
                  {errorText}
                </Text>
                <CommonSpacer multiplier={3} />
              </>
            ) : null}
            <CommonButton
              label={mainButton.label}
              onClick={mainButton.onPress}
              loading={mainButton.loading}
              disabled={mainButton.disabled}
              testID={mainButton.testID}
            />
            <CommonSpacer multiplier={2} />
            <CommonButton
              variant="text"
              label={skipButton.label}
              onClick={skipButton.onPress}
              loading={skipButton.loading}
              disabled={skipButton.disabled}
              testID={skipButton.testID}
            />
          </View>
        </ScrollView>
        {loadedOverlays}
      </CommonLoadingErrorHandler>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { flexGrow: 1, paddingTop: dvs(24), paddingBottom: dvs(24) },
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: dvs(32) },
});

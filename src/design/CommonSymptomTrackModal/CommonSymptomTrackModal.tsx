import { StatusBar } from 'expo-status-bar';
import { memo, useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslations } from '@/app/translations/useTranslations';

import { CommonButton } from '../CommonButton/CommonButton';
import { CommonErrorBoundary } from '../CommonErrorBoundary/CommonErrorBoundary';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import { CommonModalBackdrop } from '../CommonModal/CommonModalBackdrop';
import type { IconName } from '../CommonIcon/Icons';
import { CommonSymptomValueSelectorPage } from '../CommonSymptomValueSelectorPage/CommonSymptomValueSelectorPage';
import { colors } from '../colors';
import { RADIUS_24, WINDOW_HEIGHT } from '../constants';
import { ds, dvs } from '../scaling';

export interface CommonSymptomTrackModalProps {
  /** The sheet is shown. */
  isOpen: boolean;
  /** Called with false by the backdrop, the close cross and the system's back. */
  setIsOpen: (isOpen: boolean) => void;
  /** The question above the slider. */
  title: string;
  /** The drawing above the slider. */
  iconName: IconName;
  /** The value the slider shows, 1 to 3; the caller stores what `onTrackButtonClick` gives. */
  selectedValue: number;
  /** Called with each value the user picks. */
  onTrackButtonClick: (value: number) => void;
  /** Identity of the rated symptom; a new one builds a new slider. */
  elementId: string;
  /** Caption of the main button. */
  primaryButtonText: string;
  /** Run on the main button; the sheet stays open unless the caller closes it. */
  onPrimaryButtonPress: () => void;
  /** Caption of the destructive text button. */
  secondaryButtonText: string;
  /** Run on the destructive text button. */
  onSecondaryButtonPress: () => void;
}

const CLOSE_ICON_SIZE = dvs(24);

/**
 * The rating sheet: rises from the bottom over a dimmed screen with a slider and two buttons.
 * It keeps no value of its own, and closes only when the caller says so.
 */
export const CommonSymptomTrackModal = memo(function CommonSymptomTrackModal({
  isOpen,
  setIsOpen,
  title,
  iconName,
  selectedValue,
  onTrackButtonClick,
  elementId,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
}: CommonSymptomTrackModalProps) {
  const { translations } = useTranslations();
  // Pages drawn outside the app's frame (the showcase) have no insets; the sheet then sits flush.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const close = () => setIsOpen(false);

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <CommonErrorBoundary>
        <StatusBar style="light" />
        <View style={styles.layer}>
          <CommonModalBackdrop
            onPress={close}
            label={translations.CLOSE}
            testID="symptom-track-modal-backdrop"
          />
          <View
            style={[styles.sheet, { paddingBottom: bottomInset + dvs(16) }]}
            testID="symptom-track-modal"
          >
            <Pressable
              style={styles.closeButton}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={translations.CLOSE}
              hitSlop={12}
              testID="symptom-track-modal-close"
            >
              <CommonIcon name="cancel" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
            </Pressable>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
            >
              <CommonSymptomValueSelectorPage
                id={elementId}
                title={title}
                iconName={iconName}
                measureType="intensity"
                selectedValue={selectedValue}
                onValueChange={onTrackButtonClick}
              />
              <View style={styles.buttons}>
                <CommonButton
                  label={primaryButtonText}
                  onClick={onPrimaryButtonPress}
                  testID="symptom-track-modal-save"
                />
                <CommonButton
                  label={secondaryButtonText}
                  variant="destructiveText"
                  onClick={onSecondaryButtonPress}
                  testID="symptom-track-modal-remove"
                />
              </View>
            </ScrollView>
          </View>
        </View>
      </CommonErrorBoundary>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    maxHeight: WINDOW_HEIGHT - dvs(48),
    backgroundColor: colors.BACKGROUND_100,
    borderTopLeftRadius: RADIUS_24,
    borderTopRightRadius: RADIUS_24,
    paddingTop: dvs(16),
  },
  closeButton: {
    alignSelf: 'flex-end',
    marginRight: ds(24),
  },
  scroll: {
    flexGrow: 0,
    flexShrink: 1,
  },
  content: {
    paddingBottom: dvs(8),
    gap: dvs(24),
  },
  buttons: {
    paddingHorizontal: ds(24),
    gap: dvs(12),
  },
});

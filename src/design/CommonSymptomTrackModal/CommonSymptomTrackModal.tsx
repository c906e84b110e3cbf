import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonBottomSheet } from '../CommonBottomSheet/CommonBottomSheet';
import { CommonButton } from '../CommonButton/CommonButton';
import type { IconName } from '../CommonIcon/Icons';
import { CommonSymptomValueSelectorPage } from '../CommonSymptomValueSelectorPage/CommonSymptomValueSelectorPage';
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
  return (
    <CommonBottomSheet isOpen={isOpen} setIsOpen={setIsOpen} testID="symptom-track-modal">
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
    </CommonBottomSheet>
  );
});

const styles = StyleSheet.create({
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

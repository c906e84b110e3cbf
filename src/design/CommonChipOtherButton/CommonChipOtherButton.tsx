import { useState } from 'react';
import { View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { CommonChipButton } from '../CommonChipButton/CommonChipButton';
import { chipGroupStyles } from '../CommonChipButtonGroup/chipGroupStyles';
import type { ChipContentJustify } from '../CommonChipButtonGroup/chipSelection';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { CommonTextArea } from '../CommonTextArea/CommonTextArea';

/** The longest text of an "other" answer, in UTF-16 code units. */
export const OTHER_OPTION_MAX_LENGTH = 160;

export interface CommonChipOtherButtonProps {
  /** The free text: null or absent while the chip is off, '' when on with nothing typed. */
  otherOptionValue?: string | null;
  /** Called with the new free text (null when the chip is turned off). */
  onOtherOptionTextChange?: (value: string | null) => void;
  /** The chip's text; "otherwise, namely" when not given. */
  otherOptionLabel?: string;
  /** The area's placeholder. */
  otherOptionPlaceholder?: string;
  /** How the chip is aligned in its line. */
  contentJustify?: ChipContentJustify;
  /** Handle for tests; the area gets `<testID>-text`. */
  testID?: string;
}

/** A chip for an answer the list lacks: choosing it opens an area for the user's own words. */
export function CommonChipOtherButton({
  otherOptionValue,
  onOtherOptionTextChange,
  otherOptionLabel,
  otherOptionPlaceholder,
  contentJustify = 'flex-start',
  testID,
}: CommonChipOtherButtonProps) {
  const { translations } = useTranslationsContext();
  const hasValue = otherOptionValue !== null && otherOptionValue !== undefined;
  // The flag follows the value each time the value changes (a form reset, a reply from the
  // backend), and flips at once on a tap without waiting for the value to come back.
  const [flag, setFlag] = useState({ value: otherOptionValue, isSelected: hasValue });
  let isSelected = flag.isSelected;
  if (flag.value !== otherOptionValue) {
    isSelected = hasValue;
    setFlag({ value: otherOptionValue, isSelected });
  }

  const onChipPress = () => {
    onOtherOptionTextChange?.(isSelected ? null : '');
    setFlag({ value: otherOptionValue, isSelected: !isSelected });
  };

  return (
    <View>
      <View style={[chipGroupStyles.row, { justifyContent: contentJustify }]}>
        <View style={chipGroupStyles.cell}>
          <CommonChipButton
            testID={testID}
            label={otherOptionLabel ?? translations.OTHER_OPTION_CHIP_BUTTON}
            iconName="plus"
            isSelected={isSelected}
            onPress={onChipPress}
          />
        </View>
      </View>
      {isSelected ? (
        <>
          <CommonSpacer multiplier={6} />
          <CommonTextArea
            testID={testID ? `${testID}-text` : undefined}
            value={otherOptionValue ?? ''}
            placeholder={otherOptionPlaceholder ?? translations.OTHER_OPTION_PLACEHOLDER}
            maxLength={OTHER_OPTION_MAX_LENGTH}
            showCharacterLimit
            onChangeText={(text) =>
              onOtherOptionTextChange?.(text.slice(0, OTHER_OPTION_MAX_LENGTH))
            }
          />
        </>
      ) : null}
    </View>
  );
}

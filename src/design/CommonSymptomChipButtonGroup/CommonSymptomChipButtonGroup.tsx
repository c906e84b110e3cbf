import { View } from 'react-native';

import { CommonChipButton } from '../CommonChipButton/CommonChipButton';
import { chipGroupStyles as styles } from '../CommonChipButtonGroup/chipGroupStyles';
import type { ChipOption } from '../CommonChipButtonGroup/chipSelection';

export interface CommonSymptomChipButtonGroupProps<T> {
  /** The chips, in display order. */
  options: readonly ChipOption<T>[];
  /** The chosen values; the caller keeps them. */
  selectedOptions: readonly T[];
  /** Called with the tapped chip's value; the caller works out the new selection. */
  onSelect: (value: T) => void;
  /** Handle for tests; each chip gets `<testID>-<value>`. */
  testID?: string;
}

/**
 * A chip group whose selection lives with the caller, for screens that keep one selection over
 * several groups (the journal's physical and psychological symptoms).
 */
export function CommonSymptomChipButtonGroup<T>({
  options,
  selectedOptions,
  onSelect,
  testID,
}: CommonSymptomChipButtonGroupProps<T>) {
  return (
    <View style={[styles.row, { justifyContent: 'flex-start' }]} testID={testID}>
      {options.map((option) => (
        <View key={String(option.value)} style={styles.cell}>
          <CommonChipButton
            testID={testID ? `${testID}-${String(option.value)}` : undefined}
            label={option.label}
            isSelected={selectedOptions.includes(option.value)}
            onPress={() => onSelect(option.value)}
          />
        </View>
      ))}
    </View>
  );
}

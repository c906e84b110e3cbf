import { View } from 'react-native';

import { chipGroupStyles as styles } from './chipGroupStyles';
import { toggleChipSelection, type ChipContentJustify, type ChipOption } from './chipSelection';
import { CommonChipButton } from '../CommonChipButton/CommonChipButton';

export interface CommonChipButtonGroupProps<T> {
  /** The chips, in display order. */
  options: readonly ChipOption<T>[];
  /** The chosen values, in the order they were chosen. */
  selectedOptions: readonly T[];
  /** Called with the selection after a tap. */
  onSelect: (selection: T[]) => void;
  /** How the chips of each line are aligned. */
  contentJustify?: ChipContentJustify;
  /** Handle for tests; each chip gets `<testID>-<value>`. */
  testID?: string;
}

/** A wrapping group of chips of which any number can be chosen. */
export function CommonChipButtonGroup<T>({
  options,
  selectedOptions,
  onSelect,
  contentJustify = 'flex-start',
  testID,
}: CommonChipButtonGroupProps<T>) {
  return (
    <View style={[styles.row, { justifyContent: contentJustify }]} testID={testID}>
      {options.map((option) => (
        <View key={String(option.value)} style={styles.cell}>
          <CommonChipButton
            testID={testID ? `${testID}-${String(option.value)}` : undefined}
            label={option.label}
            isSelected={selectedOptions.includes(option.value)}
            onPress={() => onSelect(toggleChipSelection(selectedOptions, option.value))}
          />
        </View>
      ))}
    </View>
  );
}

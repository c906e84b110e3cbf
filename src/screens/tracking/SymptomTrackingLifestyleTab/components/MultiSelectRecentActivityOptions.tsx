import { StyleSheet, View } from 'react-native';

import { toggleChipSelection } from '@/design/CommonChipButtonGroup/chipSelection';
import type { IconName } from '@/design/CommonIcon/Icons';
import { dvs } from '@/design/scaling';

import { RecentActivityOption } from './RecentActivityOption';

/** One of the user's recent activities as the lifestyle tab offers it. */
export interface RecentActivityItem<T extends string = string> {
  id: T;
  value: T;
  icon?: IconName;
  label: string;
}

export interface MultiSelectRecentActivityOptionsProps<T extends string = string> {
  /** The options, in order. */
  options: readonly RecentActivityItem<T>[];
  /** The chosen values, in the order they were chosen. */
  selectedHabitValues: readonly T[];
  /** Gets the new selection: the pressed value removed if it was chosen, else appended. */
  onChange: (values: T[]) => void;
  /** Handle for tests: each option is `<testID>-<value>`. */
  testID?: string;
}

/** The recent activities, three to a row, any number of them chosen. */
export function MultiSelectRecentActivityOptions<T extends string>({
  options,
  selectedHabitValues,
  onChange,
  testID = 'recent-activities',
}: MultiSelectRecentActivityOptionsProps<T>) {
  return (
    <View style={styles.grid} testID={testID}>
      {options.map((option) => (
        <RecentActivityOption
          key={option.id}
          value={option.value}
          icon={option.icon}
          label={option.label}
          isSelected={selectedHabitValues.includes(option.value)}
          setIsSelected={(value) => onChange(toggleChipSelection(selectedHabitValues, value))}
          testID={`${testID}-${option.value}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: dvs(16),
  },
});

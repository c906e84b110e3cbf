import { memo } from 'react';
import { View } from 'react-native';

import { ActivityFrequencyListElement } from './ActivityFrequencyListElement';
import { selectorStyles as styles } from './styles';
import type { ActivityFrequency } from '../graph/graphMaths';

export interface ActivitySelectorProps {
  /** The activities of the range, most often logged first. */
  activityOptions: readonly ActivityFrequency[];
  /** The pending choice, or none. */
  selectedActivity: string | null;
  /** Changes the pending choice. */
  setSelectedActivity: (activity: string | null) => void;
}

/** The activities of the range as rows; at most one is chosen. */
export const ActivitySelector = memo(function ActivitySelector({
  activityOptions,
  selectedActivity,
  setSelectedActivity,
}: ActivitySelectorProps) {
  return (
    <View style={styles.activityList} accessibilityRole="radiogroup">
      {activityOptions.map((option, index) => (
        <ActivityFrequencyListElement
          key={option.type}
          activityFrequency={option}
          isSelected={option.type === selectedActivity}
          setSelectedActivity={setSelectedActivity}
          isFirst={index === 0}
        />
      ))}
    </View>
  );
});

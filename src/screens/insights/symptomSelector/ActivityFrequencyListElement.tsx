import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';

import { ACTIVITY_ICON_SIZE, selectorStyles as styles } from './styles';
import type { ActivityFrequency } from '../graph/graphMaths';

export interface ActivityFrequencyListElementProps {
  /** The activity and how often it was logged. */
  activityFrequency: ActivityFrequency;
  /** Whether it is the pending choice. */
  isSelected: boolean;
  /** Makes it the pending choice, or clears it when it is already. */
  setSelectedActivity: (activity: string | null) => void;
  /** The first row of the list. */
  isFirst: boolean;
}

/** One activity of the range: its icon, its name and on how many days it was logged. */
export const ActivityFrequencyListElement = memo(function ActivityFrequencyListElement({
  activityFrequency,
  isSelected,
  setSelectedActivity,
  isFirst,
}: ActivityFrequencyListElementProps) {
  const { translations } = useTranslationsContext();
  const { type, icon, label, frequency } = activityFrequency;
  const frequencyText = translations.formatString(
    frequency === 1
      ? translations.INSIGTHS_INSIGHT_SINGLE_FREQUENCY
      : translations.INSIGTHS_INSIGHT_PLURAL_FREQUENCY,
    frequency,
  );
  return (
    <Pressable
      onPress={() => setSelectedActivity(isSelected ? null : type)}
      style={[
        styles.activityRow,
        isSelected && styles.activityRowSelected,
        isFirst && styles.first,
      ]}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={`${label}, ${frequencyText}`}
      testID={`selector-activity-${type}`}
    >
      <View style={styles.activityIcon}>
        <CommonIcon
          name={icon}
          width={ACTIVITY_ICON_SIZE}
          height={ACTIVITY_ICON_SIZE}
          stroke={colors.NEUTRAL_300}
        />
      </View>
      <Text style={styles.activityLabel} numberOfLines={2}>
        {label}
      </Text>
      <Text style={styles.activityFrequency}>{frequencyText}</Text>
    </Pressable>
  );
});

import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { graphStyles as styles } from './styles';

export interface IntensityAxisProps {
  /** Mood labels in place of the intensity labels. */
  isMoodModeSelected: boolean;
}

/** The strip left of the columns: three cells lined up with intensities 3, 2 and 1. */
export const IntensityAxis = memo(function IntensityAxis({
  isMoodModeSelected,
}: IntensityAxisProps) {
  const { translations } = useTranslationsContext();
  const labels = isMoodModeSelected
    ? [translations.MOOD_INTENSITY_5, translations.MOOD_INTENSITY_3, translations.MOOD_INTENSITY_1]
    : [translations.STRONG, translations.MEDIUM, translations.LIGHT];
  return (
    <View style={styles.axis} testID="graph-axis">
      {labels.map((label, index) => (
        <View key={index} style={styles.axisCell}>
          <Text style={styles.axisLabel}>{label.toLocaleLowerCase()}</Text>
        </View>
      ))}
    </View>
  );
});

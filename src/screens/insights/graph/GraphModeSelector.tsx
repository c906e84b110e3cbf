import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { cardStyles as styles } from './cardStyles';
import type { InsightGraphMode } from '../dayGrid/dayGridRules';

export interface GraphModeSelectorProps {
  /** The mode drawn as chosen. */
  mode: InsightGraphMode;
  /** Called with the mode pressed, also when it is the current one. */
  onModeChanged: (mode: InsightGraphMode) => void;
}

const MODES = [
  ['weekly', 'INSIGHTS_GRAPH_WEEK_LABEL'],
  ['monthly', 'INSIGHTS_GRAPH_MONTH_LABEL'],
  ['yearly', 'INSIGHTS_GRAPH_YEAR_LABEL'],
] as const;

/** Week, month and quarter buttons sharing one row; the current one outlined and bold. */
export const GraphModeSelector = memo(function GraphModeSelector({
  mode,
  onModeChanged,
}: GraphModeSelectorProps) {
  const { translations } = useTranslationsContext();
  return (
    <View style={styles.modeRow} accessibilityRole="radiogroup" testID="graph-mode-selector">
      {MODES.map(([value, key]) => {
        const isCurrent = value === mode;
        return (
          <Pressable
            key={value}
            style={[styles.modeButton, isCurrent && styles.modeButtonCurrent]}
            onPress={() => onModeChanged(value)}
            accessibilityRole="radio"
            aria-checked={isCurrent}
            testID={`graph-mode-${value}`}
          >
            <Text style={isCurrent ? styles.modeLabelCurrent : styles.modeLabel}>
              {translations[key]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

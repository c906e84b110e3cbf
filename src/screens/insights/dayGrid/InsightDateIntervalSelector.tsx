import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonRangeArrow } from '@/design/CommonRangeArrow/CommonRangeArrow';

import { formatRangeText, isRangeAtToday, type InsightGraphMode } from './dayGridRules';
import { dayGridStyles as styles } from './styles';

export interface InsightDateIntervalSelectorProps {
  /** First day of the shown range. */
  startDate: Date;
  /** Last day of the shown range. */
  endDate: Date;
  /** How the range text is written: a week or month, or a quarter ("yearly"). */
  mode: InsightGraphMode;
  /** Asks the owner for the range before. */
  onPrevIntervalSelected: () => void;
  /** Asks the owner for the range after; off once the range reaches today. */
  onNextIntervalSelected: () => void;
  /** Greys out the text and both arrows. */
  disabled?: boolean;
}

/** The range's text between a back and a forward arrow; the owner keeps the range. */
export const InsightDateIntervalSelector = memo(function InsightDateIntervalSelector({
  startDate,
  endDate,
  mode,
  onPrevIntervalSelected,
  onNextIntervalSelected,
  disabled = false,
}: InsightDateIntervalSelectorProps) {
  const { translations, appLanguage } = useTranslationsContext();
  // Today by the clock at this drawing, so the forward arrow comes on after midnight.
  const isNextDisabled = disabled || isRangeAtToday(endDate);
  return (
    <View style={styles.intervalRow} testID="insight-date-interval">
      <CommonRangeArrow
        icon="chewronLeft"
        onPress={onPrevIntervalSelected}
        disabled={disabled}
        label={translations.BACK}
        testID="insight-interval-previous"
      />
      <Text
        style={[styles.intervalText, disabled && styles.intervalTextDisabled]}
        testID="insight-interval-text"
      >
        {formatRangeText({ startDate, endDate }, mode, appLanguage)}
      </Text>
      <CommonRangeArrow
        icon="chewronRight"
        onPress={onNextIntervalSelected}
        disabled={isNextDisabled}
        label={translations.NEXT}
        testID="insight-interval-next"
      />
    </View>
  );
});

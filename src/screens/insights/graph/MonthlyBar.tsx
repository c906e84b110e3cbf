import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { colors } from '@/design/colors';
import {
  formatDateToDayLevelComparisonString,
  formatDateToSingleDayString,
} from '@/design/helpers/date';

import { barHeight, barOpacity, moodMarkerBottom } from './barGeometry';
import { getSymptomBarsForADay, hasActivityOnDay, type ColoredGraphSymptom } from './graphMaths';
import { graphStyles as styles, MONTH_BAR_GAP, MONTH_BAR_WIDTH } from './styles';

export interface MonthlyBarProps {
  /** The column's day. */
  date: Date;
  /** The day's track, or none for a day without a log. */
  trackedSymptom?: SymptomTrackV4Dto;
  /** The chosen symptoms in slot order. */
  coloredGraphSymptoms: readonly ColoredGraphSymptom[];
  /** The chosen activity, marked under days that have it. */
  selectedActivity?: string | null;
  /** The month's first column: a dashed line on its left. */
  isFirstOfBatch: boolean;
  /** The fifth column of a batch: a dashed line on its right. */
  isLastOfBatch: boolean;
  /** Draws the day of the month under the column. */
  showLabel: boolean;
  /** Fades the bars and draws the day's mood. */
  isMoodModeSelected: boolean;
}

/** One narrow day of the month chart. */
export const MonthlyBar = memo(function MonthlyBar({
  date,
  trackedSymptom,
  coloredGraphSymptoms,
  selectedActivity,
  isFirstOfBatch,
  isLastOfBatch,
  showLabel,
  isMoodModeSelected,
}: MonthlyBarProps) {
  const bars = useMemo(
    () => getSymptomBarsForADay(trackedSymptom, coloredGraphSymptoms),
    [trackedSymptom, coloredGraphSymptoms],
  );
  const moodBottom = isMoodModeSelected ? moodMarkerBottom(trackedSymptom?.mood) : undefined;
  const day = formatDateToDayLevelComparisonString(date);
  // A set width: the dashed base line would otherwise stretch the column to its own length.
  const width = Math.max(
    MONTH_BAR_WIDTH,
    bars.length * MONTH_BAR_WIDTH + Math.max(0, bars.length - 1) * MONTH_BAR_GAP,
  );
  return (
    <View testID={`graph-column-${day}`} style={{ width }}>
      <View style={styles.barArea}>
        <View style={styles.monthBars}>
          {bars.map((bar) => (
            <View
              key={bar.type}
              testID={`graph-bar-${day}-${bar.type}`}
              style={[
                styles.monthBar,
                {
                  height: barHeight(bar.intensity),
                  backgroundColor: bar.color,
                  opacity: barOpacity(isMoodModeSelected),
                },
              ]}
            />
          ))}
        </View>
        {isFirstOfBatch ? (
          <View style={styles.lineStart} testID={`graph-divider-start-${day}`}>
            <CommonDivider direction="vertical" lineStyle="dashed" color={colors.TEXT_300} />
          </View>
        ) : null}
        {isLastOfBatch ? (
          <View style={styles.lineEnd} testID={`graph-divider-end-${day}`}>
            <CommonDivider direction="vertical" lineStyle="dashed" color={colors.TEXT_300} />
          </View>
        ) : null}
        {moodBottom !== undefined ? (
          <View testID={`graph-mood-${day}`} style={[styles.moodDot, { bottom: moodBottom }]} />
        ) : null}
      </View>
      <CommonDivider lineStyle="dashed" color={colors.TEXT_300} />
      <View style={styles.activitySlot}>
        {hasActivityOnDay(trackedSymptom, selectedActivity) ? (
          <View style={styles.activityDot} testID={`graph-activity-${day}`} />
        ) : null}
      </View>
      <View style={styles.monthLabelRow}>
        {showLabel ? (
          <Text
            testID={`graph-label-${day}`}
            style={[
              styles.monthLabel,
              isFirstOfBatch ? styles.monthLabelStart : styles.monthLabelEnd,
            ]}
          >
            {formatDateToSingleDayString(date)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import {
  formatDateToDayLevelComparisonString,
  formatDateToSingleDayString,
} from '@/design/helpers/date';

import { moodMarkerBottom } from './barGeometry';
import { ColumnBars, ColumnBase, ColumnLine } from './ColumnParts';
import { getSymptomBarsForADay, type ColoredGraphSymptom } from './graphMaths';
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
        <ColumnBars
          bars={bars}
          day={day}
          rowStyle={styles.monthBars}
          barStyle={styles.monthBar}
          isMoodModeSelected={isMoodModeSelected}
        />
        {isFirstOfBatch ? <ColumnLine edge="start" testID={`graph-divider-start-${day}`} /> : null}
        {isLastOfBatch ? <ColumnLine edge="end" testID={`graph-divider-end-${day}`} /> : null}
        {moodBottom !== undefined ? (
          <View testID={`graph-mood-${day}`} style={[styles.moodDot, { bottom: moodBottom }]} />
        ) : null}
      </View>
      <ColumnBase track={trackedSymptom} selectedActivity={selectedActivity} day={day} />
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

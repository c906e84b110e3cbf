import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import {
  formatDateToDayLevelComparisonString,
  formatDateToSingleDayString,
  formatDateToWeekdayString,
} from '@/design/helpers/date';
import { formatFirstLetterToUpperCase } from '@/design/helpers/text';
import { ds } from '@/design/scaling';

import { moodMarkerBottom } from './barGeometry';
import { ColumnBars, ColumnBase, ColumnLine } from './ColumnParts';
import { getSymptomBarsForADay, type ColoredGraphSymptom } from './graphMaths';
import { graphStyles as styles } from './styles';

export interface WeeklyBarProps {
  /** The column's day. */
  date: Date;
  /** The day's track, or none for a day without a log. */
  trackedSymptom?: SymptomTrackV4Dto;
  /** The chosen symptoms in slot order. */
  coloredGraphSymptoms: readonly ColoredGraphSymptom[];
  /** The chosen activity, marked under days that have it. */
  selectedActivity?: string | null;
  /** Draws the dashed line on the left as well. */
  isFirstElement: boolean;
  /** Fades the bars and draws the day's mood. */
  isMoodModeSelected: boolean;
}

/** One day of the week chart: bars, base line, activity mark, and the day under them. */
export const WeeklyBar = memo(function WeeklyBar({
  date,
  trackedSymptom,
  coloredGraphSymptoms,
  selectedActivity,
  isFirstElement,
  isMoodModeSelected,
}: WeeklyBarProps) {
  const { appLanguage } = useTranslationsContext();
  const bars = useMemo(
    () => getSymptomBarsForADay(trackedSymptom, coloredGraphSymptoms),
    [trackedSymptom, coloredGraphSymptoms],
  );
  const margin = coloredGraphSymptoms.length === 1 ? ds(12) : ds(3);
  const moodBottom = isMoodModeSelected ? moodMarkerBottom(trackedSymptom?.mood) : undefined;
  const day = formatDateToDayLevelComparisonString(date);
  return (
    <View style={styles.weekColumn} testID={`graph-column-${day}`}>
      <View style={styles.barArea}>
        <ColumnBars
          bars={bars}
          day={day}
          rowStyle={[styles.bars, { paddingHorizontal: margin }]}
          barStyle={styles.weekBar}
          isMoodModeSelected={isMoodModeSelected}
        />
        {isFirstElement ? <ColumnLine edge="start" /> : null}
        <ColumnLine edge="end" />
        {moodBottom !== undefined ? (
          <View
            testID={`graph-mood-${day}`}
            style={[styles.moodBand, { left: margin, right: margin, bottom: moodBottom }]}
          />
        ) : null}
      </View>
      <ColumnBase track={trackedSymptom} selectedActivity={selectedActivity} day={day} />
      <Text style={styles.weekDay}>{formatDateToSingleDayString(date)}</Text>
      <Text style={styles.weekDayName}>
        {formatFirstLetterToUpperCase(formatDateToWeekdayString(date, appLanguage))}
      </Text>
    </View>
  );
});

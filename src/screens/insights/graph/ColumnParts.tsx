import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';

import { barHeight, barOpacity } from './barGeometry';
import { hasActivityOnDay, type SymptomBar } from './graphMaths';
import { graphStyles as styles } from './styles';

export interface ColumnBarsProps {
  /** The day's bars in slot order. */
  bars: readonly SymptomBar[];
  /** The column's day text, for the bars' handles. */
  day: string;
  /** The row the bars stand in. */
  rowStyle: StyleProp<ViewStyle>;
  /** The look of one bar: its width or share of the row. */
  barStyle: StyleProp<ViewStyle>;
  /** Fades the bars under the mood overlay. */
  isMoodModeSelected: boolean;
}

/** The bars of one day, side by side and bottom-aligned, one graph unit per intensity step. */
export const ColumnBars = memo(function ColumnBars({
  bars,
  day,
  rowStyle,
  barStyle,
  isMoodModeSelected,
}: ColumnBarsProps) {
  return (
    <View style={rowStyle} testID={`graph-bars-${day}`}>
      {bars.map((bar) => (
        <View
          key={bar.type}
          testID={`graph-bar-${day}-${bar.type}`}
          style={[
            barStyle,
            {
              height: barHeight(bar.intensity),
              backgroundColor: bar.color,
              opacity: barOpacity(isMoodModeSelected),
            },
          ]}
        />
      ))}
    </View>
  );
});

export interface ColumnLineProps {
  /** Which edge of the bar area the line stands on. */
  edge: 'start' | 'end';
  testID?: string;
}

/** A dashed line down one edge of a column's bar area. */
export function ColumnLine({ edge, testID }: ColumnLineProps) {
  return (
    <View style={edge === 'start' ? styles.lineStart : styles.lineEnd} testID={testID}>
      <CommonDivider direction="vertical" lineStyle="dashed" color={colors.TEXT_300} />
    </View>
  );
}

export interface ColumnBaseProps {
  /** The day's track, or none. */
  track?: SymptomTrackV4Dto;
  /** The chosen activity, or none. */
  selectedActivity?: string | null;
  /** The column's day text, for the mark's handle. */
  day: string;
}

/** The dashed base line under the bars and the activity mark (or its empty place). */
export function ColumnBase({ track, selectedActivity, day }: ColumnBaseProps) {
  return (
    <>
      <CommonDivider lineStyle="dashed" color={colors.TEXT_300} />
      <View style={styles.activitySlot}>
        {hasActivityOnDay(track, selectedActivity) ? (
          <View style={styles.activityDot} testID={`graph-activity-${day}`} />
        ) : null}
      </View>
    </>
  );
}

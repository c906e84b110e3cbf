import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '../colors';

export type CommonDividerLineStyle = 'simple' | 'dashed';
export type CommonDividerDirection = 'horizontal' | 'vertical';

export interface CommonDividerProps {
  /** A plain line or a dotted dash. */
  lineStyle?: CommonDividerLineStyle;
  /** Across (`horizontal`) or down (`vertical`). */
  direction?: CommonDividerDirection;
  /** Thickness of the line. */
  strokeWidth?: number;
  /** Colour of the line. */
  color?: string;
  /** Opacity of a `simple` line. */
  opacity?: number;
}

// Longer than any screen: the box around the line clips it to the space it has.
const DASHED_LINE_LENGTH = 1000;

/** A line between sections of a list or card. */
export const CommonDivider = memo(function CommonDivider({
  lineStyle = 'simple',
  direction = 'horizontal',
  strokeWidth = 1,
  color = colors.PRIMARY_100,
  opacity = 0.12,
}: CommonDividerProps) {
  const horizontal = direction === 'horizontal';
  // The line runs along the middle of its box, so no half of the stroke is clipped away.
  const middle = strokeWidth / 2;

  if (lineStyle === 'dashed') {
    return (
      <View
        testID="divider"
        aria-hidden
        style={[
          styles.clip,
          horizontal
            ? { width: '100%', height: strokeWidth }
            : { width: strokeWidth, height: '100%' },
        ]}
      >
        <Svg
          width={horizontal ? DASHED_LINE_LENGTH : strokeWidth}
          height={horizontal ? strokeWidth : DASHED_LINE_LENGTH}
        >
          <Line
            x1={horizontal ? 0 : middle}
            y1={horizontal ? middle : 0}
            x2={horizontal ? DASHED_LINE_LENGTH : middle}
            y2={horizontal ? middle : DASHED_LINE_LENGTH}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray="1 4"
          />
        </Svg>
      </View>
    );
  }

  // A vertical plain line runs down the full height of its parent along the block's left edge.
  return (
    <View
      testID="divider"
      style={[
        horizontal
          ? { width: '100%', borderBottomWidth: strokeWidth }
          : { height: '100%', borderLeftWidth: strokeWidth },
        { borderColor: color, opacity },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
  },
});

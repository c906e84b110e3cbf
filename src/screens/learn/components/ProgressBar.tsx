/*
 * Draws a horizontal bar whose fill width and reported accessibility value come from one clamped
 * percentage, so the two agree up to rounding.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/colors';
import { dvs } from '@/design/scaling';

/** A thin bar: the track over the whole width, the fill over `progress` per cent of it. */
export const ProgressBar = memo(function ProgressBar({ progress }: { progress: number }) {
  // Keeps the fill inside the track: 130 becomes 100 and -5 becomes 0. A fraction stays in the
  // width, so 33.4 fills 33.4% while `aria-valuenow` says 33.
  const width = Math.min(Math.max(progress, 0), 100);
  return (
    <View
      style={styles.track}
      testID="progress-bar"
      role="progressbar"
      aria-valuenow={Math.round(width)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <View style={[styles.fill, { width: `${width}%` }]} testID="progress-bar-fill" />
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    height: dvs(4),
    width: '100%',
    borderRadius: dvs(2),
    overflow: 'hidden',
    backgroundColor: colors.NEUTRAL_400_08,
  },
  fill: { height: '100%', backgroundColor: colors.SECONDARY_100 },
});

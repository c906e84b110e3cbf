import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { dvs } from '../scaling';

export interface CommonProgressBarProps {
  /** The number of segments. */
  maximumStep: number;
  /** How many segments, from the start, are done. */
  currentStep: number;
}

/** A segmented bar of steps: done segments filled, the rest a thin line. */
export const CommonProgressBar = memo(function CommonProgressBar({
  maximumStep,
  currentStep,
}: CommonProgressBarProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(0, maximumStep) }, (_, index) => (
        <View key={index} style={styles.segment} testID={`progress-segment-${index}`}>
          <View style={index < currentStep ? styles.done : styles.open} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: dvs(5),
    flexDirection: 'row',
  },
  segment: {
    flex: 1,
    justifyContent: 'center',
  },
  done: {
    height: '100%',
    backgroundColor: colors.SECONDARY_100,
  },
  open: {
    height: 1,
    backgroundColor: colors.NEUTRAL_400,
  },
});

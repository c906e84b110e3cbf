import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../colors';
import { CommonCircularProgressIndicator } from '../CommonCircularProgressIndicator/CommonCircularProgressIndicator';
import { fonts } from '../fonts';

export interface IntakeProgressRingProps {
  /** How far the unfinished check got, as a whole percentage. */
  percent: number;
}

/** The ring settings of every place that shows the check's progress. */
export const INTAKE_PROGRESS_RING = {
  radius: 36,
  borderWidth: 5,
  barColor: colors.SECONDARY_300,
  bgColor: colors.PRIMARY_100,
  inActiveBarColor: colors.SECONDARY_500_OPAC,
} as const;

/** The check's progress as a ring holding the number and a smaller "%". */
export const IntakeProgressRing = memo(function IntakeProgressRing({
  percent,
}: IntakeProgressRingProps) {
  return (
    <CommonCircularProgressIndicator percent={percent} {...INTAKE_PROGRESS_RING}>
      <Text style={styles.percent} testID="intake-starter-progress">
        {percent}
        <Text style={styles.percentSign}>%</Text>
      </Text>
    </CommonCircularProgressIndicator>
  );
});

const styles = StyleSheet.create({
  percent: {
    ...fonts.BODY_LARGE_BOLD,
    color: colors.TEXT_800,
  },
  percentSign: {
    ...fonts.BODY_EXTRA_SMALL_MEDIUM,
    color: colors.TEXT_800,
  },
});

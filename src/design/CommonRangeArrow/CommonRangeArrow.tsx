import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { ds } from '../scaling';

export const RANGE_ARROW_SIZE = ds(24);

/** The arrow's line colour in each of its states. */
export interface CommonRangeArrowColors {
  normal: string;
  pressed: string;
  disabled: string;
}

const DEFAULT_COLORS: CommonRangeArrowColors = {
  normal: colors.TEXT_300,
  pressed: colors.PRIMARY_50,
  disabled: colors.TEXT_500,
};

export interface CommonRangeArrowProps {
  /** The chevron drawn, "chewronLeft" or "chewronRight". */
  icon: IconName;
  /** Moves the range one step. */
  onPress: () => void;
  /** Greys the arrow out and takes no press. */
  disabled?: boolean;
  /** What the arrow does, for screen readers. */
  label: string;
  /** Line colours by state; the switchers' grey when not given. */
  lineColors?: CommonRangeArrowColors;
  testID?: string;
}

/** One arrow of a range switcher: grey while off, light while a finger is on it. */
export const CommonRangeArrow = memo(function CommonRangeArrow({
  icon,
  onPress,
  disabled = false,
  label,
  lineColors = DEFAULT_COLORS,
  testID,
}: CommonRangeArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      hitSlop={8}
      style={styles.arrow}
      testID={testID}
    >
      {({ pressed }) => (
        <CommonIcon
          name={icon}
          width={RANGE_ARROW_SIZE}
          height={RANGE_ARROW_SIZE}
          stroke={disabled ? lineColors.disabled : pressed ? lineColors.pressed : lineColors.normal}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  arrow: { padding: ds(8) },
});

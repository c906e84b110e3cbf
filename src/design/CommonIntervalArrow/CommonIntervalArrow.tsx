import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';

/** The arrow's line colour in each of its states. */
export interface CommonIntervalArrowColors {
  normal: string;
  pressed: string;
  disabled: string;
}

export interface CommonIntervalArrowProps {
  /** The arrow drawn ("chewronLeft", "chewronRight"). */
  icon: IconName;
  onPress: () => void;
  /** Turns the arrow off and draws it in the disabled colour. */
  disabled?: boolean;
  /** What the arrow does, for screen readers. */
  label: string;
  /** Side of the square icon. */
  size: number;
  colors: CommonIntervalArrowColors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One arrow of a period switcher (a month, a week): a pressable chevron. */
export function CommonIntervalArrow({
  icon,
  onPress,
  disabled = false,
  label,
  size,
  colors,
  style,
  testID,
}: CommonIntervalArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      {({ pressed }) => (
        <CommonIcon
          name={icon}
          width={size}
          height={size}
          stroke={disabled ? colors.disabled : pressed ? colors.pressed : colors.normal}
        />
      )}
    </Pressable>
  );
}

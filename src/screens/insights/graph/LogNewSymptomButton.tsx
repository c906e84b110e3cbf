import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';

import { graphStyles as styles } from './styles';

export interface LogNewSymptomButtonProps {
  /** Opens the journal. */
  onPress: () => void;
  /** The text under the icon, at most three lines. */
  label: string;
  /** Diameter of the circle. */
  size: number;
  /** Width and height of the icon. */
  iconSize: number;
  /** The icon over the label. */
  iconName?: IconName;
  testID?: string;
}

/** A round blue button with an icon and a short text, leading to the journal. */
export const LogNewSymptomButton = memo(function LogNewSymptomButton({
  onPress,
  label,
  size,
  iconSize,
  iconName = 'plus',
  testID,
}: LogNewSymptomButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.logButton, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
    >
      <CommonIcon name={iconName} width={iconSize} height={iconSize} stroke={colors.NEUTRAL_300} />
      <Text style={[styles.logButtonLabel, { width: size * 0.8 }]} numberOfLines={3}>
        {label}
      </Text>
    </Pressable>
  );
});

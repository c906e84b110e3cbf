import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { CommonScreenErrorBoundary } from '../CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { dvs } from '../scaling';

export interface CommonIconButtonProps {
  /** The icon in the middle. */
  iconName: IconName;
  /** Called on a tap. */
  onPress: () => void;
  /** Design size of the icon (scaled with `dvs`). */
  iconSize?: number;
  /** Design size of the circle (scaled with `dvs`). */
  buttonSize?: number;
  /** What the button does, for screen readers. */
  accessibilityLabel?: string;
  /** Handle for tests. */
  testID?: string;
}

/** A round blue button holding a white icon. */
export function CommonIconButton(props: CommonIconButtonProps) {
  return (
    <CommonScreenErrorBoundary>
      <IconButton {...props} />
    </CommonScreenErrorBoundary>
  );
}

const IconButton = memo(function IconButton({
  iconName,
  onPress,
  iconSize = 24,
  buttonSize = 48,
  accessibilityLabel,
  testID,
}: CommonIconButtonProps) {
  const [pressed, setPressed] = useState(false);
  const size = dvs(buttonSize);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size,
          backgroundColor: pressed ? colors.PRIMARY_50 : colors.PRIMARY_100,
        },
      ]}
    >
      <CommonIcon
        name={iconName}
        width={dvs(iconSize)}
        height={dvs(iconSize)}
        stroke={colors.NEUTRAL_300}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});

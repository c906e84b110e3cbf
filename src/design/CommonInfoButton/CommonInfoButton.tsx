import { memo } from 'react';
import { Pressable, type Insets } from 'react-native';

import { CommonIcon } from '../CommonIcon/CommonIcon';
import { dvs } from '../scaling';

export interface CommonInfoButtonProps {
  /** Run on a tap (screens open an info dialog). */
  onIconPress: () => void;
  /** Height of the icon in layout units; dvs 24 when not given. */
  iconHeight?: number;
  /** Width of the icon in layout units; dvs 24 when not given. */
  iconWidth?: number;
  /** Extra touch margin around the icon. */
  hitSlop?: number | Insets;
  /** Accessibility label, e.g. what the dialog explains. */
  accessibilityLabel?: string;
}

/** A small info icon beside a question or field. */
export const CommonInfoButton = memo(function CommonInfoButton({
  onIconPress,
  iconHeight = dvs(24),
  iconWidth = dvs(24),
  hitSlop,
  accessibilityLabel = 'info',
}: CommonInfoButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onIconPress}
    >
      <CommonIcon name="infoLightBlue" width={iconWidth} height={iconHeight} />
    </Pressable>
  );
});

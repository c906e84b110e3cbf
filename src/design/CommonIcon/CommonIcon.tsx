import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { CommonErrorBoundary } from '../CommonErrorBoundary/CommonErrorBoundary';
import { dvs } from '../scaling';
import { Icons, isIconName, type IconName } from './Icons';

const DEFAULT_SIZE = dvs(24);

export interface CommonIconProps {
  /** Registry name of the drawing. */
  name: IconName;
  /** Width in layout units; dvs 24 when not given. */
  width?: number;
  /** Height in layout units; dvs 24 when not given. */
  height?: number;
  /** Colour of the line work. */
  stroke?: string;
  /** Colour of the filled shapes; transparent leaves them open. */
  fill?: string;
  /** Placement in the parent. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws a named icon of the registry. An unknown name fails only this icon: its own boundary
 * reports the failure and leaves the place empty, and the rest of the screen is drawn as usual.
 */
export function CommonIcon(props: CommonIconProps) {
  return (
    <CommonErrorBoundary>
      <IconDrawingView {...props} />
    </CommonErrorBoundary>
  );
}

function IconDrawingView({
  name,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  stroke = colors.TEXT_100,
  fill = colors.TRANSPARENT,
  style,
}: CommonIconProps) {
  if (!isIconName(name)) throw new Error(`Unknown icon "${String(name)}"`);
  const Drawing = Icons[name];
  // Icons are decoration: the control or text beside them says what they mean, so screen readers
  // skip them (the web would list every drawing as an unnamed image).
  return (
    <View style={style} aria-hidden>
      <Drawing name={name} width={width} height={height} stroke={stroke} fill={fill} />
    </View>
  );
}

import { memo, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import type { CommonSpacerDirection } from '../CommonSpacer/CommonSpacer';
import { ds, dvs } from '../scaling';

const SPACING_UNIT = 4;
// The platform's usual length of a layout change.
const DURATION_MS = 250;

export interface CommonAnimatedSpacerProps {
  /** How many steps of 4 design units; a change animates to the new size. */
  multiplier?: number;
  /** `vertical` (a height, the default) or `horizontal` (a width). */
  direction?: CommonSpacerDirection;
}

/** A gap like `CommonSpacer` whose size glides to a new multiplier rather than jumping. */
export const CommonAnimatedSpacer = memo(function CommonAnimatedSpacer({
  multiplier = 1,
  direction = 'vertical',
}: CommonAnimatedSpacerProps) {
  const scaleSize = direction === 'horizontal' ? ds : dvs;
  const target = scaleSize(SPACING_UNIT * multiplier);
  const size = useRef(new Animated.Value(target)).current;
  const shown = useRef(target);

  useEffect(() => {
    // Nothing to glide to on the first drawing, or when the size stays.
    if (shown.current === target) return undefined;
    shown.current = target;
    const animation = Animated.timing(size, {
      toValue: target,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [size, target]);

  return (
    <Animated.View
      pointerEvents="none"
      style={direction === 'horizontal' ? { width: size, height: 0 } : { width: 0, height: size }}
    />
  );
});

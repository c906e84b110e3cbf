import { memo } from 'react';
import { View } from 'react-native';

import { ds, dvs } from '../scaling';

/** One step of the spacing grid, in design units. */
const SPACING_UNIT = 4;

export type CommonSpacerDirection = 'vertical' | 'horizontal';

export interface CommonSpacerProps {
  /** How many steps of 4 design units; fractions such as 0.5 and 1.5 are allowed. */
  multiplier?: number;
  /** `vertical` (a height, the default) or `horizontal` (a width). */
  direction?: CommonSpacerDirection;
}

/** An empty block of a multiple of 4 design units: the usual space between parts of a screen. */
export const CommonSpacer = memo(function CommonSpacer({
  multiplier = 1,
  direction = 'vertical',
}: CommonSpacerProps) {
  const size = SPACING_UNIT * multiplier;
  return (
    <View
      pointerEvents="none"
      style={
        direction === 'horizontal'
          ? { width: ds(size), height: 0 }
          : { width: 0, height: dvs(size) }
      }
    />
  );
});

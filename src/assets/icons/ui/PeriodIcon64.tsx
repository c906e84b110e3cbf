import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A drop: the period. Its body takes the fill colour, its outline the stroke colour. */
export function PeriodIcon64({ fill, stroke, width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" style={style}>
      <Path
        d="M32 9.5S16 27.5 16 39a16 16 0 0 0 32 0C48 27.5 32 9.5 32 9.5z"
        fill={fill}
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path
        d="M23.5 40.5a8.5 8.5 0 0 0 6.5 7.5"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

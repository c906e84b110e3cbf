import Svg, { Circle } from 'react-native-svg';

import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** Her stop on the phase timeline: a full disc in the fill colour with a halo and a core. */
export function TimelineFilledDotIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  const disc = isTransparent(fill) ? stroke : fill;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
      <Circle cx={10} cy={10} r={9.5} fill={disc} opacity={0.35} />
      <Circle cx={10} cy={10} r={7} fill={disc} stroke={stroke} strokeWidth={1.5} />
      <Circle cx={10} cy={10} r={2.5} fill={stroke} />
    </Svg>
  );
}

import Svg, { Rect } from 'react-native-svg';

import type { IconDrawing, IconDrawingProps } from '@/design/CommonIcon/iconTypes';

const BARS = [
  { x: 2, height: 5 },
  { x: 6.5, height: 8.5 },
  { x: 11, height: 12 },
] as const;

/**
 * A rating as three rising bars, as many of them filled as the rating is strong: one for mild,
 * two for medium, all three for severe. The bars take the stroke colour.
 */
function intensityIcon(level: 1 | 2 | 3): IconDrawing {
  function IntensityIcon({ stroke, width, height, style }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={style}>
        {BARS.map((bar, index) => (
          <Rect
            key={bar.x}
            x={bar.x + 0.5}
            y={14.5 - bar.height}
            width={2.5}
            height={bar.height}
            rx={1.25}
            stroke={stroke}
            strokeWidth={1}
            fill={index < level ? stroke : 'none'}
          />
        ))}
      </Svg>
    );
  }
  IntensityIcon.displayName = `IntensityIcon(${level})`;
  return IntensityIcon;
}

export const MildIcon = intensityIcon(1);
export const MediumIcon = intensityIcon(2);
export const SevereIcon = intensityIcon(3);

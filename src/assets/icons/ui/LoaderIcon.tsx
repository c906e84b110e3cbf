import Svg, { Circle } from 'react-native-svg';

import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

const DOTS = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * Math.PI) / 4 - Math.PI / 2;
  return { cx: 12 + 8.5 * Math.cos(angle), cy: 12 + 8.5 * Math.sin(angle), opacity: 1 - i * 0.11 };
});

/** A ring of fading dots; the caller turns it. Drawn in the fill colour, else the stroke colour. */
export function LoaderIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  const color = isTransparent(fill) ? stroke : fill;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      {DOTS.map((dot, i) => (
        <Circle
          key={i}
          cx={dot.cx}
          cy={dot.cy}
          r={2.1 - i * 0.12}
          fill={color}
          fillOpacity={dot.opacity}
        />
      ))}
    </Svg>
  );
}

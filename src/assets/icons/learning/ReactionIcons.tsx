/*
 * Draws two reaction icons on 24 by 24 canvases. Both take their line colour from lineOf and then
 * decide whether the main shape is filled, so they work with a stroke, a fill or both.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';
import { isTransparent } from '@/design/CommonIcon/iconTypes';

/**
 * The stroke wins; the fill stands in when the stroke is transparent, so an icon given one colour
 * still has visible lines.
 */
function lineOf({ stroke, fill }: IconDrawingProps) {
  return isTransparent(stroke) ? fill : stroke;
}

/** Comforting: a heart held in an open hand. */
export function ComfortIcon(props: IconDrawingProps) {
  const { fill, width, height, style } = props;
  // With a transparent stroke this equals the fill, and the heart below is then left hollow: a red
  // fill alone gives a red outline, while a red fill with a black stroke gives a red heart
  // outlined in black.
  const line = lineOf(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M12 11.2c-1.3-1.5-3.9-1.2-3.9 1 0 1.6 2.2 3 3.9 4.1 1.7-1.1 3.9-2.5 3.9-4.1 0-2.2-2.6-2.5-3.9-1z"
        fill={isTransparent(fill) || fill === line ? 'none' : fill}
        stroke={line}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M3 14.5c1.7 0 3 .6 4 1.8l2.7 2.9c.6.6 1.4 1 2.3 1h.2c.9 0 1.7-.4 2.3-1l2.7-2.9c1-1.2 2.3-1.8 4-1.8"
        stroke={line}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 4.2v2.2M7.4 6l1.2 1.7M16.6 6l-1.2 1.7"
        stroke={line}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Surprising: a face with raised brows and an open mouth. */
export function SurprisedIcon(props: IconDrawingProps) {
  const { fill, width, height, style } = props;
  // The same rule matters more here: brows, eyes and mouth are drawn on the face in this colour,
  // and a face filled with it would hide them.
  const line = lineOf(props);
  // The circle comes first so that its fill, when there is one, lies under the features.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle
        cx={12}
        cy={12}
        r={9.2}
        fill={isTransparent(fill) || fill === line ? 'none' : fill}
        stroke={line}
        strokeWidth={1.6}
      />
      <Path
        d="M7.6 8.1q1.2-1 2.4-.4M16.4 8.1q-1.2-1-2.4-.4"
        stroke={line}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={9.2} cy={10.6} r={1} fill={line} />
      <Circle cx={14.8} cy={10.6} r={1} fill={line} />
      <Ellipse cx={12} cy={15.4} rx={1.9} ry={2.3} stroke={line} strokeWidth={1.6} />
    </Svg>
  );
}

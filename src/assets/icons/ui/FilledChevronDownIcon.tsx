import Svg, { Path } from 'react-native-svg';

import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A small solid arrow pointing down, in the fill colour, else the stroke colour. */
export function FilledChevronDownIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  const color = isTransparent(fill) ? stroke : fill;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M6.5 9.5h11a1 1 0 0 1 .7 1.7l-5.5 5.5a1 1 0 0 1-1.4 0l-5.5-5.5a1 1 0 0 1 .7-1.7z"
        fill={color}
      />
    </Svg>
  );
}

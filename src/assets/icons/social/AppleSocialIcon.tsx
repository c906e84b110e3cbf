import Svg, { Path } from 'react-native-svg';

import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

const BODY =
  'M12 7.6C10.8 6.7 9.4 6.4 8.2 6.9 6.2 7.7 5.3 10 5.6 12.6 5.9 15.4 7.4 18.6 9.2 19.4 10.1 19.8 ' +
  '10.9 19.4 12 19.1 13.1 19.4 13.9 19.8 14.8 19.4 16.3 18.7 17.6 16.4 18.2 14.4 16.8 13.7 16 12.4 ' +
  '16 10.9 16 9.6 16.6 8.5 17.6 7.8 16.8 6.8 15.6 6.4 14.5 6.6 13.6 6.8 12.8 7.1 12 7.6Z';
const LEAF = 'M12.2 6.2C12.2 4.6 13.4 3.4 14.9 3.2 15 4.8 13.8 6.1 12.2 6.2Z';

/** A solid apple with a bite and a leaf, for the Apple sign-in tile. Drawn in the fill, else the stroke colour. */
export function AppleSocialIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  const color = isTransparent(fill) ? stroke : fill;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d={BODY} fill={color} />
      <Path d={LEAF} fill={color} />
    </Svg>
  );
}

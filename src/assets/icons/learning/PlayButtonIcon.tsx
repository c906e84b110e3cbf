import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';
import { isTransparent } from '@/design/CommonIcon/iconTypes';

/** A round play button laid over a video's cover: a light disc with the triangle in blue. */
export function PlayButtonIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  const disc = isTransparent(fill) ? colors.NEUTRAL_100 : fill;
  const mark = isTransparent(stroke) || stroke === disc ? colors.PRIMARY_100 : stroke;
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" style={style}>
      <Circle cx={20} cy={20} r={19} fill={disc} opacity={0.92} />
      <Path
        d="M16.5 13.2v13.6a.8.8 0 0 0 1.2.7l10.6-6.8a.8.8 0 0 0 0-1.4l-10.6-6.8a.8.8 0 0 0-1.2.7z"
        fill={mark}
      />
    </Svg>
  );
}

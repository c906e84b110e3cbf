import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, {
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { BackgroundArt } from '@/assets/images/backgrounds/backgroundArt';

export interface BackgroundArtworkProps {
  /** The artwork to draw. */
  art: BackgroundArt;
  /** Size of the drawing in layout units; the artwork covers it and is cut to its shape. */
  width: number;
  height: number;
  /** Placement in the parent. */
  style?: StyleProp<ViewStyle>;
}

const FRAME = '0 0 375 812';

/** Draws one background artwork: a vertical ground gradient, soft glows and calm waves. */
export function BackgroundArtwork({ art, width, height, style }: BackgroundArtworkProps) {
  // Gradient ids must differ between artworks drawn on the same web page.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fadeAt = art.fadeAt ?? 1;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={FRAME}
      preserveAspectRatio="xMidYMid slice"
      style={style}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={`${id}g`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={art.top} />
          <Stop offset={fadeAt} stopColor={art.bottom} />
        </LinearGradient>
        {art.glows.map((glow, i) => (
          <RadialGradient key={i} id={`${id}r${i}`} cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset={0} stopColor={glow.color} stopOpacity={glow.opacity} />
            <Stop offset={0.45} stopColor={glow.color} stopOpacity={glow.opacity * 0.6} />
            <Stop offset={1} stopColor={glow.color} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill={`url(#${id}g)`} />
      {art.glows.map((glow, i) => (
        <Ellipse
          key={i}
          cx={glow.x}
          cy={glow.y}
          rx={glow.rx}
          ry={glow.ry}
          fill={`url(#${id}r${i})`}
          transform={glow.rotate ? `rotate(${glow.rotate} ${glow.x} ${glow.y})` : undefined}
        />
      ))}
      {art.waves?.map((wave, i) => (
        <Path key={i} d={wave.d} fill={wave.color} fillOpacity={wave.opacity} />
      ))}
    </Svg>
  );
}

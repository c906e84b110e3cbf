import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

const CENTRE = 12;
const RADIUS = 7.2;
const LINE = 3.4;

function point(degrees: number) {
  const angle = (degrees * Math.PI) / 180;
  return `${(CENTRE + RADIUS * Math.cos(angle)).toFixed(2)} ${(CENTRE + RADIUS * Math.sin(angle)).toFixed(2)}`;
}

/** An arc of the ring, clockwise from one angle to another (0 degrees points right). */
function arc(from: number, to: number) {
  const large = to - from > 180 ? 1 : 0;
  return `M${point(from)}A${RADIUS} ${RADIUS} 0 ${large} 1 ${point(to)}`;
}

// The four segments of the mark, clockwise from the crossbar; the opening sits at the upper right.
const SEGMENTS = [
  { d: `${arc(0, 45)}M${CENTRE} ${CENTRE}H${CENTRE + RADIUS + LINE / 2}`, color: '#4285F4' },
  { d: arc(45, 135), color: '#34A853' },
  { d: arc(135, 210), color: '#FBBC05' },
  { d: arc(210, 318), color: '#EA4335' },
];

/** The four-coloured "G" of the Google sign-in; its colours are part of the mark. */
export function GoogleSocialIcon({ width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      {SEGMENTS.map((segment) => (
        <Path key={segment.color} d={segment.d} stroke={segment.color} strokeWidth={LINE} />
      ))}
    </Svg>
  );
}

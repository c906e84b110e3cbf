import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';

export interface LandingDrawingProps {
  /** Width in layout units; the height follows the drawing's proportions. */
  width: number;
  /** Colour of the line work. */
  stroke?: string;
  /** Colour inside the shapes; none by default. */
  fill?: string;
}

const VIEW_WIDTH = 200;
const VIEW_HEIGHT = 172;

/** The welcome drawing: a flower opening in the sun above calm water, drawn in one line colour. */
export function LandingDrawing({
  width,
  stroke = colors.TEXT_100,
  fill = colors.TRANSPARENT,
}: LandingDrawingProps) {
  const line = {
    stroke,
    fill,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      // Decoration: hidden from screen readers on the phones and on the web.
      aria-hidden
    >
      {/* the sun behind the flower, and its rays */}
      <Circle cx={100} cy={70} r={46} {...line} />
      <Path d="M100 12 V4 M141 29 L147 23 M59 29 L53 23 M158 70 H166 M42 70 H34" {...line} />
      {/* petals */}
      <Path d="M100 88 C88 74 88 56 100 44 C112 56 112 74 100 88 Z" {...line} />
      <Path d="M100 88 C84 84 72 70 72 54 C88 56 98 70 100 88 Z" {...line} />
      <Path d="M100 88 C116 84 128 70 128 54 C112 56 102 70 100 88 Z" {...line} />
      <Path d="M100 88 C84 92 68 86 60 74 C76 70 92 76 100 88 Z" {...line} />
      <Path d="M100 88 C116 92 132 86 140 74 C124 70 108 76 100 88 Z" {...line} />
      {/* stem and leaves */}
      <Path d="M100 88 C100 104 98 118 100 136" {...line} />
      <Path d="M99 116 C90 104 76 102 66 108 C76 120 90 122 99 116 Z" {...line} />
      <Path d="M100 126 C108 114 122 112 132 118 C122 130 108 132 100 126 Z" {...line} />
      {/* water */}
      <Path
        d="M24 142 C44 134 60 150 80 142 C100 134 116 150 136 142 C150 136 164 140 176 142"
        {...line}
      />
      <Path
        d="M44 156 C60 150 74 162 92 156 C110 150 124 162 142 156 C150 153 158 154 164 156"
        {...line}
      />
      {/* sparkles */}
      <Path d="M30 44 V56 M24 50 H36" {...line} />
      <Path d="M172 104 V112 M168 108 H176" {...line} />
    </Svg>
  );
}

import type { LucideIcon } from 'lucide-react-native';

import type { IconDrawing, IconDrawingProps } from './iconTypes';

// A finer line than the set's own 2 sits better with the app's light type.
const STROKE_WIDTH = 1.75;

/** Turns a glyph of the open icon set into a registry drawing. */
export function lucideDrawing(Glyph: LucideIcon): IconDrawing {
  function LucideGlyph({ fill, stroke, width, height, style }: IconDrawingProps) {
    return (
      <Glyph
        width={width}
        height={height}
        color={stroke}
        fill={fill}
        strokeWidth={STROKE_WIDTH}
        style={style}
      />
    );
  }
  LucideGlyph.displayName = `Icon(${Glyph.displayName ?? 'glyph'})`;
  return LucideGlyph;
}

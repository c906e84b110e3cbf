import type { LucideIcon } from 'lucide-react-native';

import { isTransparent, type IconDrawing, type IconDrawingProps } from './iconTypes';

// A finer line than the set's own 2 sits better with the app's light type.
const STROKE_WIDTH = 1.75;

/**
 * Turns a glyph of the open icon set into a registry drawing. The glyphs are line drawings: they
 * take the stroke colour (the fill colour when the stroke is transparent, as callers that colour
 * solid icons through `fill` do), and are filled only in a colour other than their line's, since
 * a glyph filled in its own line colour turns into a blot.
 */
export function lucideDrawing(Glyph: LucideIcon): IconDrawing {
  function LucideGlyph({ fill, stroke, width, height, style }: IconDrawingProps) {
    const line = isTransparent(stroke) ? fill : stroke;
    return (
      <Glyph
        width={width}
        height={height}
        color={line}
        fill={fill === line ? 'none' : fill}
        strokeWidth={STROKE_WIDTH}
        style={style}
      />
    );
  }
  LucideGlyph.displayName = `Icon(${Glyph.displayName ?? 'glyph'})`;
  return LucideGlyph;
}

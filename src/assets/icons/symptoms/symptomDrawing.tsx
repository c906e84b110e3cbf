import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawing, IconDrawingProps } from '@/design/CommonIcon/iconTypes';
import { isTransparent } from '@/design/CommonIcon/iconTypes';

// The sparkle of the app's drawings, written out: sharing the path helper with the dialog
// drawings would move it into the start bundle on the web.
const SPARKLE = 'M13 45Q13 49 17 49Q13 49 13 53Q13 49 9 49Q13 49 13 45Z';

// The motif takes a bit more than half of the tile, so a 64 tile and a 48 tile read alike.
const GLYPH_SHARE = 0.56;

/**
 * A symptom tile: the motif in line work over a soft disc, with a small sparkle so the tiles sit
 * with the app's other illustrations. The disc takes the fill colour when one is given (a chosen
 * symptom is drawn filled), else a pale blue.
 */
export function symptomDrawing(Glyph: LucideIcon): IconDrawing {
  function SymptomTile({ fill, stroke, width, height, style }: IconDrawingProps) {
    const disc = isTransparent(fill) ? colors.PRIMARY_400 : fill;
    const line = isTransparent(stroke) ? colors.TEXT_100 : stroke;
    const glyph = Math.min(width, height) * GLYPH_SHARE;
    return (
      <View style={[{ width, height }, style]}>
        <Svg width={width} height={height} viewBox="0 0 64 64" style={StyleSheet.absoluteFill}>
          <Circle cx={32} cy={33} r={26} fill={disc} />
          <Circle cx={49} cy={14} r={6} fill={colors.SECONDARY_400} />
          <Path d={SPARKLE} fill={colors.ADDITIONAL_100} />
        </Svg>
        <View style={styles.centre}>
          <Glyph width={glyph} height={glyph} color={line} strokeWidth={1.6} />
        </View>
      </View>
    );
  }
  SymptomTile.displayName = `SymptomTile(${Glyph.displayName ?? 'glyph'})`;
  return SymptomTile;
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: '3%',
  },
});

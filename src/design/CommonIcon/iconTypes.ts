import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawing of the icon registry is drawn with. */
export interface IconDrawingProps {
  /** Fill colour; 'transparent' leaves shapes unfilled. */
  fill: string;
  /** Stroke colour of the line work. */
  stroke: string;
  width: number;
  height: number;
  /** Placement of the drawing in its parent. */
  style?: StyleProp<ViewStyle>;
  /** The registry name the drawing was looked up under. */
  name: string;
}

export type IconDrawing = ComponentType<IconDrawingProps>;

/** True when a colour leaves a shape unfilled, so a drawing can fall back to its line colour. */
export function isTransparent(color: string): boolean {
  return color === 'transparent' || color === 'none' || color === '';
}

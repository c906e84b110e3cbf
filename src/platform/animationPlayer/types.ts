import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Values of one animated property over the play time: pairs of a point in time (0 is the start,
 * 1 the end of the play) and the value there, in time order. Between two pairs the value eases in
 * and out; before the first and after the last it holds.
 */
export type Keyframes = readonly (readonly [at: number, value: number])[];

/** One vector shape, with the drawing attributes it is drawn with. */
export type AnimationShape =
  | ({ type: 'path'; d: string } & ShapePaint)
  | ({ type: 'circle'; cx: number; cy: number; r: number } & ShapePaint)
  | ({ type: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & ShapePaint)
  | ({
      type: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
    } & ShapePaint);

export interface ShapePaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

/** Shapes that move together. Translations are in units of the file's square frame. */
export interface AnimationLayer {
  shapes: readonly AnimationShape[];
  /** Point that the layer scales and turns about, in frame units; the frame's centre when absent. */
  origin?: readonly [x: number, y: number];
  opacity?: Keyframes;
  scale?: Keyframes;
  /** Vertical stretch alone (bars that grow from their foot, with `origin` there). */
  scaleY?: Keyframes;
  /** Degrees, clockwise. */
  rotate?: Keyframes;
  translateX?: Keyframes;
  translateY?: Keyframes;
}

/** An animation file: layers of vector shapes on a square frame, played over a fixed time. */
export interface AnimationFile {
  /** Names the animation in recordings and logs. */
  name: string;
  /** Side of the square frame the shapes are laid out in. */
  frame: number;
  /** Length of one play in milliseconds. */
  durationMs: number;
  /** Drawn bottom first. */
  layers: readonly AnimationLayer[];
}

export interface AnimationPlayerHandle {
  /** Plays the current file again from its start. */
  play(): void;
}

export interface AnimationPlayerProps {
  /** The animation to play. */
  source: AnimationFile;
  /** Plays over and over instead of once. */
  loop?: boolean;
  /** Starts playing as soon as it is shown, and again whenever the file changes; true by default. */
  autoPlay?: boolean;
  /** Called when a play of a file that does not loop has reached its end. */
  onAnimationFinish?: () => void;
  /** Size and placement; the animation is drawn square, as wide as this box. */
  style?: StyleProp<ViewStyle>;
  /** Handle to start the play from outside. */
  ref?: Ref<AnimationPlayerHandle>;
  /** Handle for tests. */
  testID?: string;
}

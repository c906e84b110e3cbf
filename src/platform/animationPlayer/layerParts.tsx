import type { ReactNode } from 'react';
import {
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { AnimationLayer, AnimationShape, Keyframes } from './types';

/** Plays the app asked for, newest last; tests read them back. */
export const animationPlayerRecording: { plays: { name: string; loop: boolean }[] } = {
  plays: [],
};

// The native driver interpolates linearly between the given points, so the easing is baked into
// extra points between each pair of keyframes: every driver then draws the same soft curve.
const STEPS_PER_SEGMENT = 8;
const ease = Easing.inOut(Easing.sin);

/** Dense input and output ranges for a keyframe list, eased between its pairs. */
export function easedRanges(
  keyframes: Keyframes,
  factor = 1,
): { input: number[]; output: number[] } {
  const input: number[] = [];
  const output: number[] = [];
  keyframes.forEach(([at, value], index) => {
    if (index === 0) {
      input.push(at);
      output.push(value * factor);
      return;
    }
    const [fromAt, fromValue] = keyframes[index - 1];
    if (at <= fromAt) {
      // A jump: keep the points strictly increasing, which the native driver needs.
      input.push(input[input.length - 1] + 1e-6);
      output.push(value * factor);
      return;
    }
    for (let step = 1; step <= STEPS_PER_SEGMENT; step += 1) {
      const t = step / STEPS_PER_SEGMENT;
      input.push(fromAt + (at - fromAt) * t);
      output.push((fromValue + (value - fromValue) * ease(t)) * factor);
    }
  });
  return { input, output };
}

function drawShape(shape: AnimationShape, key: number) {
  switch (shape.type) {
    case 'path': {
      const { type: _type, ...attributes } = shape;
      return <Path key={key} strokeLinecap="round" strokeLinejoin="round" {...attributes} />;
    }
    case 'circle': {
      const { type: _type, ...attributes } = shape;
      return <Circle key={key} {...attributes} />;
    }
    case 'ellipse': {
      const { type: _type, ...attributes } = shape;
      return <Ellipse key={key} {...attributes} />;
    }
    case 'rect': {
      const { type: _type, ...attributes } = shape;
      return <Rect key={key} {...attributes} />;
    }
  }
}

/** The point a layer scales and turns about, as a style value. */
export function transformOriginOf(origin: readonly [number, number] | undefined, frame: number) {
  const [ox, oy] = origin ?? [frame / 2, frame / 2];
  return `${(ox / frame) * 100}% ${(oy / frame) * 100}%`;
}

/** A layer's shapes, drawn on the file's square frame. */
export function LayerShapes({ layer, frame }: { layer: AnimationLayer; frame: number }) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${frame} ${frame}`}>
      {layer.shapes.map((shape, shapeIndex) => drawShape(shape, shapeIndex))}
    </Svg>
  );
}

export interface PlayerBoxProps {
  /** Size and placement, from the player's props. */
  style?: StyleProp<ViewStyle>;
  /** Tells the player how wide it is drawn. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Handle for tests. */
  testID?: string;
  /** The layers. */
  children: ReactNode;
}

/** The player's box: decoration, out of touch and out of screen readers' reach. */
export function PlayerBox({ style, onLayout, testID, children }: PlayerBoxProps) {
  return (
    <View
      style={[styles.box, style]}
      onLayout={onLayout}
      testID={testID}
      pointerEvents="none"
      // Decoration: hidden from screen readers on the phones and on the web.
      aria-hidden
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
});

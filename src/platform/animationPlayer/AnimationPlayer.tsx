/*
 * Drives all layers of an animation from one progress value that runs linearly from 0 to 1 over
 * the file's duration. layerStyle turns each layer's keyframes into interpolations of that value,
 * so the easing lives in the ranges and not in the timing. A play begins on mount when autoPlay is
 * set, or through the ref's play method, and stops on unmount. The measured box width scales the
 * moves, and a new width rebuilds the styles without restarting the play.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import {
  animationPlayerRecording,
  easedRanges,
  LayerShapes,
  PlayerBox,
  transformOriginOf,
} from './layerParts';
import type { AnimationLayer, AnimationPlayerProps, Keyframes } from './types';

export { animationPlayerRecording, easedRanges };

/**
 * Plays an animation file once or in a loop and tells when a single play has ended. Every layer
 * is a vector drawing on its own view, moved and faded through the view's transform and opacity.
 */
export function AnimationPlayer({
  source,
  loop = false,
  autoPlay = true,
  onAnimationFinish,
  style,
  ref,
  testID,
}: AnimationPlayerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Held in a ref so that a new callback from the parent does not change play, which would restart
  // the animation through the effect below.
  const onFinish = useRef(onAnimationFinish);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  const play = useCallback(() => {
    running.current?.stop();
    progress.setValue(0);
    animationPlayerRecording.plays.push({ name: source.name, loop });
    const once = Animated.timing(progress, {
      toValue: 1,
      duration: source.durationMs,
      easing: Easing.linear,
      // Transform and opacity run off the JS thread (the web has its own player).
      useNativeDriver: true,
      isInteraction: false,
    });
    const animation = loop ? Animated.loop(once) : once;
    running.current = animation;
    // Stopping also calls this back, with finished false. The identity check keeps a replaced or
    // unmounted play from reporting an end.
    animation.start(({ finished }) => {
      if (finished && !loop && running.current === animation) onFinish.current?.();
    });
  }, [progress, source, loop]);

  useImperativeHandle(ref, () => ({ play }), [play]);

  // play changes with source and loop, so changing either runs this cleanup and then, with
  // autoPlay, a new play from 0.
  useEffect(() => {
    if (autoPlay) play();
    return () => {
      const animation = running.current;
      running.current = null;
      animation?.stop();
    };
  }, [autoPlay, play]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Box pixels per frame unit: a box 200 wide over a frame of 100 gives 2. Before layout the width
  // is 0 and the factor is 1.
  const unit = (width || source.frame) / source.frame;
  const layers = useMemo(
    () => source.layers.map((layer) => layerStyle(layer, source.frame, unit, progress)),
    [source, unit, progress],
  );

  return (
    <PlayerBox style={style} onLayout={onLayout} testID={testID}>
      {source.layers.map((layer, index) => (
        <Animated.View key={index} style={[StyleSheet.absoluteFill, layers[index]]}>
          <LayerShapes layer={layer} frame={source.frame} />
        </Animated.View>
      ))}
    </PlayerBox>
  );
}

function track(progress: Animated.Value, keyframes: Keyframes | undefined, factor = 1) {
  if (!keyframes || keyframes.length === 0) return undefined;
  // interpolate needs at least two points, so a single keyframe becomes a plain number.
  if (keyframes.length === 1) return keyframes[0][1] * factor;
  const { input, output } = easedRanges(keyframes, factor);
  return progress.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
}

function layerStyle(layer: AnimationLayer, frame: number, unit: number, progress: Animated.Value) {
  // The order matters, as each entry acts within those before it: the moves come first, so scale
  // and turn do not alter their distance.
  const transform: Record<string, unknown>[] = [];
  const translateX = track(progress, layer.translateX, unit);
  const translateY = track(progress, layer.translateY, unit);
  const scale = track(progress, layer.scale);
  const scaleY = track(progress, layer.scaleY);
  const rotate = layer.rotate ? track(progress, layer.rotate) : undefined;
  if (translateX !== undefined) transform.push({ translateX });
  if (translateY !== undefined) transform.push({ translateY });
  if (scale !== undefined) transform.push({ scale });
  if (scaleY !== undefined) transform.push({ scaleY });
  if (rotate !== undefined) {
    transform.push({
      rotate:
        typeof rotate === 'number'
          ? `${rotate}deg`
          : rotate.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
    });
  }
  // The transform list mixes fixed and animated entries, which the style types cannot express.
  return {
    transformOrigin: transformOriginOf(layer.origin, frame),
    opacity: track(progress, layer.opacity),
    transform,
  } as unknown as Animated.WithAnimatedObject<ViewStyle>;
}

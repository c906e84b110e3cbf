import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { animationPlayerRecording, LayerShapes, PlayerBox, transformOriginOf } from './layerParts';
import type { AnimationPlayerProps } from './types';
import { layerFrames } from './webKeyframes';

export { animationPlayerRecording };

/** Where a play stands: the layers' animations, and whether this play may still report its end. */
interface Play {
  animations: Animation[];
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Plays an animation file once or in a loop and tells when a single play has ended. Every layer
 * is a vector drawing on its own element, moved and faded by the browser's own animation engine
 * (`Element.animate`): no script runs per frame, so a looping picture costs the page nothing
 * while it plays. The frames are those the phones draw.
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
  const layerNodes = useRef<(HTMLElement | null)[]>([]);
  const play = useRef<Play | null>(null);
  const onFinish = useRef(onAnimationFinish);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  const unit = (width || source.frame) / source.frame;
  const frames = useMemo(
    () => source.layers.map((layer) => layerFrames(layer, unit)),
    [source, unit],
  );
  const framesNow = useRef(frames);

  const stop = useCallback(() => {
    const current = play.current;
    play.current = null;
    if (!current) return;
    clearTimeout(current.timer);
    // A cancelled animation never reports an end.
    for (const animation of current.animations) animation.cancel();
  }, []);

  /** Puts the layers at `at` ms into the play; runs on from there unless `paused`. */
  const startAt = useCallback(
    (at: number, paused: boolean) => {
      stop();
      const options: KeyframeAnimationOptions = {
        duration: source.durationMs,
        iterations: loop ? Infinity : 1,
        easing: 'linear',
        fill: 'both',
      };
      const animations = framesNow.current.flatMap((layer, index) => {
        const node = layerNodes.current[index];
        return typeof node?.animate === 'function' ? [node.animate(layer, options)] : [];
      });
      const current: Play = { animations };
      play.current = current;
      for (const animation of animations) {
        animation.currentTime = at;
        if (paused) animation.pause();
      }
      if (paused || loop) return;
      const ended = () => {
        if (play.current === current) onFinish.current?.();
      };
      const [first] = animations;
      if (first) first.onfinish = ended;
      // Without the engine (or without layers) the pictures stand still, but a play still ends.
      else current.timer = setTimeout(ended, Math.max(0, source.durationMs - at));
    },
    [source, loop, stop],
  );

  const start = useCallback(() => {
    animationPlayerRecording.plays.push({ name: source.name, loop });
    startAt(0, false);
  }, [source, loop, startAt]);

  useImperativeHandle(ref, () => ({ play: start }), [start]);

  // Once the box is measured the moves are scaled to it; a play goes on where it was.
  useLayoutEffect(() => {
    if (framesNow.current === frames) return;
    framesNow.current = frames;
    const [first] = play.current?.animations ?? [];
    if (!first) return;
    const at = Number(first.currentTime ?? 0);
    const wasRunning = first.playState === 'running';
    startAt(at, !wasRunning);
  }, [frames, startAt]);

  // Before the first paint, so the first frame already shows the play's start.
  useLayoutEffect(() => {
    if (autoPlay) start();
    else startAt(0, true);
    return stop;
  }, [autoPlay, start, startAt, stop]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <PlayerBox style={style} onLayout={onLayout} testID={testID}>
      {source.layers.map((layer, index) => (
        <View
          key={index}
          ref={(node) => {
            layerNodes.current[index] = node as unknown as HTMLElement | null;
          }}
          style={[
            StyleSheet.absoluteFill,
            { transformOrigin: transformOriginOf(layer.origin, source.frame) },
          ]}
        >
          <LayerShapes layer={layer} frame={source.frame} />
        </View>
      ))}
    </PlayerBox>
  );
}

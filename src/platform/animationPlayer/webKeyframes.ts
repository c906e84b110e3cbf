import { easedRanges } from './layerParts';
import type { AnimationLayer, Keyframes } from './types';

/** One property over the play: a fixed value, or eased points to go between in straight lines. */
type Track = number | { input: number[]; output: number[] };

function trackOf(keyframes: Keyframes | undefined, factor = 1): Track | undefined {
  if (!keyframes || keyframes.length === 0) return undefined;
  if (keyframes.length === 1) return keyframes[0][1] * factor;
  return easedRanges(keyframes, factor);
}

/** The track's value at a point of the play, held at its ends. */
function valueAt(track: Track, at: number): number {
  if (typeof track === 'number') return track;
  const { input, output } = track;
  const last = input.length - 1;
  if (at <= input[0]) return output[0];
  if (at >= input[last]) return output[last];
  let next = 1;
  while (input[next] < at) next += 1;
  const from = input[next - 1];
  const to = input[next];
  if (to === from) return output[next];
  return output[next - 1] + ((output[next] - output[next - 1]) * (at - from)) / (to - from);
}

/** A frame of a layer for the browser's own animation engine. */
export type LayerFrame = { offset: number; transform: string; opacity?: number };

/**
 * The layer's frames over one play, for `Element.animate`: one at each point where any of its
 * eased tracks bends, so the browser, going in straight lines between them, draws exactly the
 * curve the phones draw. Translations are in units of `unit` pixels per frame unit.
 */
export function layerFrames(layer: AnimationLayer, unit: number): LayerFrame[] {
  const tracks: [name: string, track: Track | undefined, css: (value: number) => string][] = [
    ['translateX', trackOf(layer.translateX, unit), (v) => `translateX(${v}px)`],
    ['translateY', trackOf(layer.translateY, unit), (v) => `translateY(${v}px)`],
    ['scale', trackOf(layer.scale), (v) => `scale(${v})`],
    ['scaleY', trackOf(layer.scaleY), (v) => `scaleY(${v})`],
    ['rotate', trackOf(layer.rotate), (v) => `rotate(${v}deg)`],
  ];
  const moves = tracks.filter(
    (entry): entry is [string, Track, (value: number) => string] => entry[1] !== undefined,
  );
  const opacity = trackOf(layer.opacity);
  const points = new Set([0, 1]);
  for (const track of [...moves.map(([, track]) => track), opacity]) {
    if (track === undefined || typeof track === 'number') continue;
    // Points past the end are never reached: the play stops at its end.
    for (const at of track.input) if (at > 0 && at < 1) points.add(at);
  }
  return [...points]
    .sort((a, b) => a - b)
    .map((offset) => ({
      offset,
      transform: moves.length
        ? moves.map(([, track, css]) => css(valueAt(track, offset))).join(' ')
        : 'none',
      ...(opacity === undefined ? {} : { opacity: valueAt(opacity, offset) }),
    }));
}

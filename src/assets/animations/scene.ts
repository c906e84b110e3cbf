import type {
  AnimationFile,
  AnimationLayer,
  AnimationShape,
  Keyframes,
} from '@/platform/animationPlayer';

/**
 * Our illustrations come as a scene of parts: each part enters once in the start animation and
 * then moves gently in the loop. The start animation ends on the scene at rest and the loop starts
 * and ends there too, so the hand-over from one to the other never jumps.
 */

/** The frame all scenes are laid out in (the animation box of the onboarding pages). */
export const SCENE_FRAME = 264;

export type Entrance = 'pop' | 'rise' | 'fade' | 'grow';
export type Motion = 'float' | 'breathe' | 'pulse' | 'sway' | 'growY';

export interface ScenePart {
  shapes: readonly AnimationShape[];
  /** Point the part scales, turns or grows about; the frame's centre when absent. */
  origin?: readonly [number, number];
  /** How the part comes in, and when (0 to 1 of the start animation). */
  enter: { kind: Entrance; at: number };
  /** The part's calm movement in the loop: how far, and where in the loop it peaks. */
  motion?: { kind: Motion; amount: number; offset?: number; width?: number };
}

const ENTER_SPAN = 0.42;

function entrance(kind: Entrance, at: number): Partial<AnimationLayer> {
  const end = Math.min(1, at + ENTER_SPAN);
  const mid = at + (end - at) * 0.6;
  const appear: Keyframes = [
    [0, 0],
    [at, 0],
    [at + (end - at) * 0.5, 1],
  ];
  switch (kind) {
    case 'pop':
      return {
        opacity: appear,
        scale: [
          [0, 0.4],
          [at, 0.4],
          [mid, 1.08],
          [end, 1],
        ],
      };
    case 'rise':
      return {
        opacity: appear,
        translateY: [
          [0, 18],
          [at, 18],
          [end, 0],
        ],
      };
    case 'grow':
      return {
        opacity: appear,
        scaleY: [
          [0, 0],
          [at, 0],
          [end, 1],
        ],
      };
    case 'fade':
      return { opacity: appear };
  }
}

/** A soft bump from the resting value to `peak` and back, placed at `offset` for `width` of the loop. */
function bump(rest: number, peak: number, offset: number, width: number): Keyframes {
  const start = Math.max(0, Math.min(offset, 1 - width));
  const points: [number, number][] = [
    [start, rest],
    [start + width / 2, peak],
    [start + width, rest],
  ];
  if (start > 0) points.unshift([0, rest]);
  if (start + width < 1) points.push([1, rest]);
  return points;
}

function motion(part: ScenePart): Partial<AnimationLayer> {
  if (!part.motion) return {};
  const { kind, amount, offset = 0, width = 1 } = part.motion;
  switch (kind) {
    case 'float':
      return { translateY: bump(0, -amount, offset, width) };
    case 'breathe':
      return { scale: bump(1, 1 + amount, offset, width) };
    case 'pulse':
      return { opacity: bump(1, 1 - amount, offset, width) };
    case 'growY':
      return { scaleY: bump(1, 1 - amount, offset, width) };
    case 'sway':
      return {
        rotate: [
          [0, 0],
          [0.25, amount],
          [0.75, -amount],
          [1, 0],
        ],
      };
  }
}

/** The start animation and the loop of one scene. */
export function sceneAnimations(
  name: string,
  parts: readonly ScenePart[],
  timing: { startMs: number; loopMs: number } = { startMs: 1600, loopMs: 4200 },
): { start: AnimationFile; loop: AnimationFile } {
  return {
    start: {
      name: `${name}_start`,
      frame: SCENE_FRAME,
      durationMs: timing.startMs,
      layers: parts.map((part) => ({
        shapes: part.shapes,
        origin: part.origin,
        ...entrance(part.enter.kind, part.enter.at),
      })),
    },
    loop: {
      name: `${name}_loop`,
      frame: SCENE_FRAME,
      durationMs: timing.loopMs,
      layers: parts.map((part) => ({ shapes: part.shapes, origin: part.origin, ...motion(part) })),
    },
  };
}

/** A four-pointed sparkle centred on (x, y). */
export function sparkle(x: number, y: number, size: number, fill: string): AnimationShape {
  const s = size;
  return {
    type: 'path',
    d: `M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s} Z`,
    fill,
  };
}

/** A tick mark whose corner sits at (x, y). */
export function tick(
  x: number,
  y: number,
  size: number,
  stroke: string,
  strokeWidth: number,
): AnimationShape {
  return {
    type: 'path',
    d: `M${x - size} ${y - size * 0.9} L${x} ${y} L${x + size * 1.9} ${y - size * 2}`,
    stroke,
    strokeWidth,
    fill: 'none',
  };
}

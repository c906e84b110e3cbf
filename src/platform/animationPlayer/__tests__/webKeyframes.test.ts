/*
 * Checks the frames that layerFrames builds from a layer's keyframe tracks: transform strings,
 * opacities and offsets. The table cases look up one frame by offset through frameAt and compare
 * it after rounding, covering scaling to the box, easing, transform order and jumps. A last test
 * looks at the whole list, where tracks with different points must merge into one ordered run from
 * 0 to 1.
 */
import type { AnimationLayer } from '../types';
import { layerFrames } from '../webKeyframes';

const shapes: AnimationLayer['shapes'] = [{ type: 'circle', cx: 10, cy: 10, r: 4 }];

/** The frame at `offset`, with its numbers rounded so the eased values read plainly. */
function frameAt(layer: AnimationLayer, unit: number, offset: number) {
  // Offsets are matched with a tolerance for floating point, yet one far finer than the 1e-6 step
  // that separates the two sides of a jump.
  const frame = layerFrames(layer, unit).find((f) => Math.abs(f.offset - offset) < 1e-9);
  if (!frame) return undefined;
  // Only numbers with decimals are touched, so 1.4644661px reads 1.464px while whole numbers such
  // as scale(2) stay as they are.
  const rounded = frame.transform.replace(/-?\d+\.\d+/g, (n) =>
    String(Number(Number(n).toFixed(3))),
  );
  return {
    transform: rounded,
    opacity: frame.opacity === undefined ? undefined : Number(frame.opacity.toFixed(3)),
  };
}

describe('the frames the web player hands the browser', () => {
  // Each case gives a name, a layer, the box factor, an offset and the frame expected there. In
  // the first, half of a move of 10 is 5, and a factor of 2 makes it 10px; scale and turn ignore
  // the factor.
  it.each<
    [string, AnimationLayer, number, number, { transform: string; opacity?: number } | undefined]
  >([
    [
      'a move scaled to the box, eased (half way is half the distance)',
      {
        shapes,
        translateX: [
          [0, 0],
          [1, 10],
        ],
      },
      2,
      0.5,
      { transform: 'translateX(10px)', opacity: undefined },
    ],
    [
      'a quarter of the way along an eased move is less than a quarter of it',
      {
        shapes,
        translateX: [
          [0, 0],
          [1, 10],
        ],
      },
      1,
      0.25,
      { transform: 'translateX(1.464px)', opacity: undefined },
    ],
    [
      'the moves in the phones’ order, a fixed turn kept as it is',
      {
        shapes,
        translateY: [[0, 4]],
        scale: [
          [0, 1],
          [1, 2],
        ],
        rotate: [[0, 45]],
      },
      3,
      1,
      { transform: 'translateY(12px) scale(2) rotate(45deg)', opacity: undefined },
    ],
    [
      'a fade alone leaves the layer where it is',
      {
        shapes,
        opacity: [
          [0, 0],
          [1, 1],
        ],
      },
      1,
      0,
      { transform: 'none', opacity: 0 },
    ],
    [
      'a jump holds the old value up to its point',
      {
        shapes,
        opacity: [
          [0, 0],
          [0.5, 0],
          [0.5, 1],
          [1, 1],
        ],
      },
      1,
      0.5,
      { transform: 'none', opacity: 0 },
    ],
    [
      'and shows the new value right after it',
      {
        shapes,
        opacity: [
          [0, 0],
          [0.5, 0],
          [0.5, 1],
          [1, 1],
        ],
      },
      1,
      0.5 + 1e-6,
      { transform: 'none', opacity: 1 },
    ],
    [
      'a jump at the very end is never reached',
      {
        shapes,
        scaleY: [
          [0, 1],
          [1, 1],
          [1, 3],
        ],
      },
      1,
      1,
      { transform: 'scaleY(1)', opacity: undefined },
    ],
  ])('%s', (_, layer, unit, offset, expected) => {
    expect(frameAt(layer, unit, offset)).toEqual(expected);
  });

  it('runs from the start to the end of the play in order, every point once', () => {
    const frames = layerFrames(
      {
        shapes,
        translateX: [
          [0, 0],
          [0.5, 8],
        ],
        opacity: [
          [0.25, 0],
          [1, 1],
        ],
      },
      1,
    );
    const offsets = frames.map((frame) => frame.offset);
    expect(offsets[0]).toBe(0);
    expect(offsets.at(-1)).toBe(1);
    // Removing duplicates and sorting must change nothing, which proves the offsets strictly
    // ascending; Element.animate rejects offsets that run backwards.
    expect(offsets).toEqual([...new Set(offsets)].sort((a, b) => a - b));
    // Before its first point a track holds its first value, after its last its last one.
    expect(frames[0]).toEqual({ offset: 0, transform: 'translateX(0px)', opacity: 0 });
    expect(frames.at(-1)).toEqual({ offset: 1, transform: 'translateX(8px)', opacity: 1 });
  });
});

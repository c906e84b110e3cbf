/*
 * Describes the backgrounds as plain data and contains no drawing code. An entry pairs a
 * two-colour vertical ground with a list of glows and, for some, a list of waves, with positions
 * and sizes in units of the design frame. Wave lists are shared by reference between entries, so a
 * change to one list shows in each background that uses it. The names that other code may ask for
 * are derived from the keys of the table, so adding, renaming or removing an entry changes that
 * type as well.
 */
import { colors } from '@/design/colors';

/**
 * The app's background images, drawn as vector art: soft colour fields of the palette on a
 * gentle vertical gradient, sometimes with a calm wave. Each is laid out for the 375 × 812 design
 * frame and cut to the screen's shape when drawn. The dialog backgrounds (neutral, rating,
 * success, warning) keep their colour in the upper left part, which is what a dialog box shows.
 */

/** A soft, blurred colour field. */
export interface ArtGlow {
  /**
   * Horizontal position in frame units. Positions near an edge are normal, since a field is meant
   * to be cut by the frame.
   */
  x: number;
  /**
   * Vertical position in frame units. It may lie outside the frame: `bg-5` puts a glow at 820,
   * below the bottom edge at 812.
   */
  y: number;
  /**
   * The two radii are independent, so a field is as a rule an oval, such as 230 by 190. That is
   * what makes `rotate` visible; a circle would look the same at any angle.
   */
  rx: number;
  ry: number;
  color: string;
  /**
   * From 0 to 1. The table runs from 0.25 for a hint of colour to 0.95 for a field that nearly
   * hides the ground.
   */
  opacity: number;
  /** Degrees; tilts the field. */
  rotate?: number;
}

/** A calm band across the frame, filled down to the bottom edge. */
export interface ArtWave {
  /**
   * SVG path data that has to close itself along the bottom. Each path here ends in `V812H0Z`:
   * down the right edge to 812, back to x 0, then up to the start. Without that tail the fill
   * would be cut off by a straight line between the two ends of the curve.
   */
  d: string;
  color: string;
  /**
   * Kept low in the entries here (0.28 to 0.38), because a band covers everything from its curve
   * to the bottom edge and would otherwise drown the ground and glows beneath the content.
   */
  opacity: number;
}

/**
 * One complete background. `top`, `bottom` and `glows` are required; code that reads an entry has
 * to cope with `fadeAt` and `waves` being undefined. Giving `top` and `bottom` the same colour
 * makes a flat ground, as `bg-1`, `bg-7`, `bg-home` and `bg-rating` do. As an example of the fade,
 * 0.55 on the 812 frame puts the end of the gradient at about y 447, and 0.6 at about y 487.
 */
export interface BackgroundArt {
  /** Colour at the top of the ground gradient. */
  top: string;
  /** Colour the ground reaches at `fadeAt` and keeps below. */
  bottom: string;
  /** Where, from 0 (top) to 1 (bottom), the ground reaches its bottom colour. */
  fadeAt?: number;
  /**
   * Required, though the type would accept an empty list. The continuous backgrounds have two
   * fields near the top, the other entries three spread further down.
   */
  glows: ArtGlow[];
  /**
   * Left out, rather than set to an empty list, where a background has no wave.
   */
  waves?: ArtWave[];
}

/**
 * The same palette object under a short name. Its colours are read once, when this module loads,
 * so changing the palette object later would not alter the table.
 */
const c = colors;

/**
 * Two bands that overlap, both filled to the bottom, so the lower part is tinted twice. The first
 * runs from y 600 on the left to 570 on the right, the second from 690 to 676. `S` mirrors the
 * previous control point to keep the join smooth: in the first path (170, 640) mirrored at (260,
 * 610) gives (350, 580). Moving the join point or that control point therefore bends the second
 * half of the curve too.
 */
const LOW_WAVES: ArtWave[] = [
  {
    d: 'M0 600C90 560 170 640 260 610S350 560 375 570V812H0Z',
    color: c.NEUTRAL_300,
    opacity: 0.32,
  },
  {
    d: 'M0 690C110 650 200 720 290 700S360 670 375 676V812H0Z',
    color: c.NEUTRAL_300,
    opacity: 0.38,
  },
];

/**
 * A single band starting about halfway down, at y 430 of 812, and shared by the four `bg-edu-`
 * entries. It is still wrapped in an array because `waves` takes a list.
 */
const HIGH_WAVE: ArtWave[] = [
  {
    d: 'M0 430C100 390 180 470 270 440S355 400 375 405V812H0Z',
    color: c.NEUTRAL_300,
    opacity: 0.28,
  },
];

/**
 * `satisfies` checks each entry against `BackgroundArt` but keeps the exact keys; annotating the
 * constant as `Record<string, BackgroundArt>` would turn the derived name type into plain
 * `string`. It also keeps each entry's own shape: `bg-4` has no `waves` property in its type, so
 * code that reads optional parts should first treat the entry as a `BackgroundArt`.
 */
export const backgroundArt = {
  'bg-1': {
    top: c.BACKGROUND_100,
    bottom: c.BACKGROUND_100,
    glows: [
      { x: 330, y: 90, rx: 230, ry: 190, color: c.ADDITIONAL_200, opacity: 0.55, rotate: -20 },
      { x: 40, y: 270, rx: 210, ry: 180, color: c.ADDITIONAL_300, opacity: 0.75 },
      { x: 300, y: 640, rx: 250, ry: 200, color: c.ADDITIONAL_100, opacity: 0.35 },
    ],
    waves: LOW_WAVES,
  },
  'bg-2': {
    top: c.PRIMARY_400,
    bottom: c.BACKGROUND_100,
    glows: [
      { x: 60, y: 80, rx: 240, ry: 200, color: c.PRIMARY_200, opacity: 0.6 },
      { x: 340, y: 340, rx: 210, ry: 230, color: c.PRIMARY_300, opacity: 0.85 },
      { x: 120, y: 720, rx: 250, ry: 180, color: c.ADDITIONAL_100, opacity: 0.25 },
    ],
    waves: LOW_WAVES,
  },
  'bg-3': {
    top: c.SECONDARY_500,
    bottom: c.BACKGROUND_100,
    glows: [
      { x: 320, y: 60, rx: 230, ry: 180, color: c.SECONDARY_400, opacity: 0.7, rotate: 15 },
      { x: 30, y: 390, rx: 200, ry: 220, color: c.ADDITIONAL_300, opacity: 0.55 },
      { x: 300, y: 730, rx: 240, ry: 180, color: c.PRIMARY_300, opacity: 0.5 },
    ],
    waves: LOW_WAVES,
  },
  'bg-4': {
    top: c.BACKGROUND_100,
    bottom: c.PRIMARY_400,
    glows: [
      { x: 60, y: 120, rx: 250, ry: 200, color: c.ADDITIONAL_100, opacity: 0.45, rotate: 25 },
      { x: 340, y: 430, rx: 210, ry: 230, color: c.PRIMARY_300, opacity: 0.75 },
      { x: 80, y: 750, rx: 230, ry: 160, color: c.ADDITIONAL_200, opacity: 0.3 },
    ],
  },
  'bg-5': {
    top: c.BACKGROUND_100,
    bottom: c.ADDITIONAL_300,
    glows: [
      { x: 190, y: 820, rx: 360, ry: 260, color: c.ADDITIONAL_200, opacity: 0.55 },
      { x: 30, y: 560, rx: 190, ry: 160, color: c.ADDITIONAL_300, opacity: 0.8 },
      { x: 340, y: 140, rx: 190, ry: 170, color: c.PRIMARY_300, opacity: 0.55 },
    ],
    waves: LOW_WAVES,
  },
  'bg-6': {
    top: c.PRIMARY_400,
    bottom: c.SECONDARY_500,
    glows: [
      { x: 330, y: 120, rx: 230, ry: 200, color: c.PRIMARY_200, opacity: 0.55 },
      { x: 50, y: 470, rx: 230, ry: 200, color: c.SECONDARY_400, opacity: 0.55, rotate: -15 },
      { x: 320, y: 770, rx: 210, ry: 170, color: c.PRIMARY_300, opacity: 0.6 },
    ],
    waves: LOW_WAVES,
  },
  'bg-7': {
    top: c.BACKGROUND_100,
    bottom: c.BACKGROUND_100,
    glows: [
      { x: 50, y: 60, rx: 230, ry: 190, color: c.ADDITIONAL_200, opacity: 0.45 },
      { x: 330, y: 310, rx: 230, ry: 200, color: c.ADDITIONAL_100, opacity: 0.4, rotate: 30 },
      { x: 150, y: 690, rx: 270, ry: 200, color: c.ADDITIONAL_300, opacity: 0.55 },
    ],
  },
  'bg-8': {
    top: c.BACKGROUND_100,
    bottom: c.SECONDARY_500,
    glows: [
      { x: 320, y: 80, rx: 230, ry: 200, color: c.ADDITIONAL_300, opacity: 0.85 },
      { x: 60, y: 350, rx: 220, ry: 190, color: c.SECONDARY_400, opacity: 0.5, rotate: -20 },
      { x: 300, y: 710, rx: 250, ry: 190, color: c.SECONDARY_500, opacity: 0.9 },
    ],
  },
  // The one dark ground: for screens with white text.
  'bg-9': {
    top: c.PRIMARY_50,
    bottom: c.PRIMARY_100,
    glows: [
      { x: 320, y: 100, rx: 250, ry: 210, color: c.SECONDARY_500_OPAC, opacity: 0.85 },
      { x: 40, y: 430, rx: 240, ry: 220, color: c.ADDITIONAL_100, opacity: 0.35 },
      { x: 300, y: 770, rx: 270, ry: 200, color: c.PRIMARY_200, opacity: 0.3 },
    ],
  },
  // The continuous backgrounds tint only the top and settle into the screen colour, so a long
  // scrolling screen carries on seamlessly below them.
  'bg-c1': {
    top: c.PRIMARY_300,
    bottom: c.BACKGROUND_100,
    fadeAt: 0.55,
    glows: [
      { x: 320, y: 40, rx: 250, ry: 180, color: c.PRIMARY_200, opacity: 0.6 },
      { x: 40, y: 210, rx: 210, ry: 150, color: c.PRIMARY_400, opacity: 0.8 },
    ],
  },
  'bg-c2': {
    top: c.SECONDARY_500,
    bottom: c.BACKGROUND_100,
    fadeAt: 0.55,
    glows: [
      { x: 330, y: 40, rx: 240, ry: 170, color: c.SECONDARY_400, opacity: 0.6 },
      { x: 40, y: 220, rx: 210, ry: 150, color: c.ADDITIONAL_300, opacity: 0.5 },
    ],
  },
  'bg-c3': {
    top: c.ADDITIONAL_300,
    bottom: c.BACKGROUND_100,
    fadeAt: 0.55,
    glows: [
      { x: 320, y: 40, rx: 240, ry: 170, color: c.ADDITIONAL_200, opacity: 0.5 },
      { x: 40, y: 230, rx: 210, ry: 150, color: c.BACKGROUND_100, opacity: 0.8 },
    ],
  },
  'bg-c4': {
    top: c.PRIMARY_400,
    bottom: c.BACKGROUND_100,
    fadeAt: 0.55,
    glows: [
      { x: 320, y: 40, rx: 240, ry: 170, color: c.ADDITIONAL_100, opacity: 0.45 },
      { x: 40, y: 220, rx: 210, ry: 150, color: c.PRIMARY_300, opacity: 0.7 },
    ],
  },
  'bg-edu-blue': {
    top: c.PRIMARY_300,
    bottom: c.PRIMARY_400,
    glows: [
      { x: 320, y: 80, rx: 240, ry: 200, color: c.PRIMARY_200, opacity: 0.7 },
      { x: 40, y: 390, rx: 210, ry: 200, color: c.NEUTRAL_300, opacity: 0.45 },
      { x: 300, y: 730, rx: 240, ry: 180, color: c.PRIMARY_200, opacity: 0.4 },
    ],
    waves: HIGH_WAVE,
  },
  'bg-edu-green': {
    top: c.SECONDARY_500,
    bottom: c.BACKGROUND_100,
    glows: [
      { x: 320, y: 80, rx: 240, ry: 200, color: c.SECONDARY_400, opacity: 0.7 },
      { x: 40, y: 390, rx: 210, ry: 200, color: c.NEUTRAL_300, opacity: 0.5 },
      { x: 300, y: 730, rx: 240, ry: 180, color: c.SECONDARY_400, opacity: 0.35 },
    ],
    waves: HIGH_WAVE,
  },
  'bg-edu-orange': {
    top: c.ADDITIONAL_300,
    bottom: c.BACKGROUND_100,
    glows: [
      { x: 320, y: 80, rx: 240, ry: 200, color: c.ADDITIONAL_200, opacity: 0.6 },
      { x: 40, y: 390, rx: 210, ry: 200, color: c.NEUTRAL_300, opacity: 0.5 },
      { x: 300, y: 730, rx: 240, ry: 180, color: c.ADDITIONAL_200, opacity: 0.3 },
    ],
    waves: HIGH_WAVE,
  },
  'bg-edu-purple': {
    top: c.PRIMARY_400,
    bottom: c.BACKGROUND_100,
    glows: [
      { x: 320, y: 80, rx: 240, ry: 200, color: c.ADDITIONAL_100, opacity: 0.55 },
      { x: 40, y: 390, rx: 210, ry: 200, color: c.NEUTRAL_300, opacity: 0.5 },
      { x: 300, y: 730, rx: 240, ry: 180, color: c.ADDITIONAL_100, opacity: 0.3 },
    ],
    waves: HIGH_WAVE,
  },
  'bg-home': {
    top: c.BACKGROUND_100,
    bottom: c.BACKGROUND_100,
    glows: [
      { x: 340, y: 40, rx: 250, ry: 200, color: c.ADDITIONAL_200, opacity: 0.45, rotate: -25 },
      { x: 20, y: 160, rx: 230, ry: 190, color: c.PRIMARY_300, opacity: 0.8 },
      { x: 220, y: 420, rx: 270, ry: 160, color: c.ADDITIONAL_300, opacity: 0.45 },
    ],
    waves: LOW_WAVES,
  },
  'bg-neutral': {
    top: c.PRIMARY_300,
    bottom: c.PRIMARY_400,
    fadeAt: 0.6,
    glows: [
      { x: 300, y: 30, rx: 180, ry: 150, color: c.PRIMARY_200, opacity: 0.75 },
      { x: 20, y: 300, rx: 180, ry: 160, color: c.ADDITIONAL_100, opacity: 0.3 },
      { x: 270, y: 480, rx: 180, ry: 140, color: c.NEUTRAL_300, opacity: 0.55 },
    ],
  },
  'bg-rating': {
    top: c.PRIMARY_400,
    bottom: c.PRIMARY_400,
    glows: [
      { x: 290, y: 30, rx: 180, ry: 150, color: c.ADDITIONAL_300, opacity: 0.95 },
      { x: 30, y: 270, rx: 180, ry: 160, color: c.ADDITIONAL_100, opacity: 0.35 },
      { x: 260, y: 490, rx: 180, ry: 150, color: c.PRIMARY_300, opacity: 0.65 },
    ],
  },
  'bg-success': {
    top: c.SECONDARY_500,
    bottom: c.BACKGROUND_100,
    fadeAt: 0.6,
    glows: [
      { x: 290, y: 30, rx: 180, ry: 150, color: c.SECONDARY_400, opacity: 0.8 },
      { x: 20, y: 300, rx: 180, ry: 160, color: c.ADDITIONAL_300, opacity: 0.55 },
      { x: 260, y: 490, rx: 180, ry: 150, color: c.PRIMARY_400, opacity: 0.75 },
    ],
  },
  'bg-warning': {
    top: c.ADDITIONAL_300,
    bottom: c.BACKGROUND_100,
    fadeAt: 0.6,
    glows: [
      { x: 290, y: 30, rx: 180, ry: 150, color: c.ADDITIONAL_200, opacity: 0.55 },
      { x: 20, y: 300, rx: 180, ry: 160, color: c.ADDITIONAL_300, opacity: 0.9 },
      { x: 260, y: 490, rx: 180, ry: 150, color: c.NEUTRAL_300, opacity: 0.55 },
    ],
  },
} satisfies Record<string, BackgroundArt>;

/**
 * The union of the table's keys, so a misspelt background name fails at compile time instead of
 * giving undefined at run time.
 */
export type BackgroundArtName = keyof typeof backgroundArt;

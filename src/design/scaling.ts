import { Dimensions } from 'react-native';

/**
 * Sizes are designed for a 375 × 812 window. They shrink in proportion on a smaller window and
 * never grow on a larger one, so a layout that fits the design fits every phone.
 */

// The factors are kept as the exact doubles the design tool used, so that rounding at the
// halfway points lands where the designs were measured.
const HORIZONTAL_BASE = 350;
const HORIZONTAL_FACTOR = 0.9333333333333333; // 350 / 375
const VERTICAL_BASE = 680;
const VERTICAL_FACTOR = 0.8374384236453202; // 680 / 812

/** The shorter and longer side of a window, in layout units. */
export interface WindowSides {
  shorter: number;
  longer: number;
}

export function windowSides(size: { width: number; height: number }): WindowSides {
  return {
    shorter: Math.min(size.width, size.height),
    longer: Math.max(size.width, size.height),
  };
}

function scale(size: number, side: number, base: number, factor: number, raw: boolean): number {
  const scaled = ((size * side) / base) * factor;
  const value = raw ? scaled : Math.floor(scaled + 0.5);
  return Math.min(value, size);
}

/** `ds` for a window with the given shorter side. */
export function scaleHorizontal(size: number, shorterSide: number, raw = false): number {
  return scale(size, shorterSide, HORIZONTAL_BASE, HORIZONTAL_FACTOR, raw);
}

/** `dvs` for a window with the given longer side. */
export function scaleVertical(size: number, longerSide: number, raw = false): number {
  return scale(size, longerSide, VERTICAL_BASE, VERTICAL_FACTOR, raw);
}

// Read once: every style sheet applies the scale when it is first loaded, so reading the window
// again later would only make new styles disagree with the ones already made.
const appWindow = windowSides(Dimensions.get('window'));

/** Scales a horizontal design size (widths, side paddings, horizontal gaps, small font sizes). */
export function ds(size: number, raw = false): number {
  return scaleHorizontal(size, appWindow.shorter, raw);
}

/** Scales a vertical design size (heights, vertical paddings and gaps, larger font sizes). */
export function dvs(size: number, raw = false): number {
  return scaleVertical(size, appWindow.longer, raw);
}

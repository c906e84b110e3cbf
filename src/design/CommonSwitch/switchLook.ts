import { colors } from '../colors';
import { ds } from '../scaling';

export type CommonSwitchVariant = 'large' | 'small';

export const LARGE_VARIANT_HEIGHT = ds(24);
export const LARGE_CIRCLE_SIZE = ds(18);
export const SMALL_VARIANT_HEIGHT = ds(16);
export const SMALL_CIRCLE_SIZE = ds(12);
export const BORDER_SIZE = 2;
export const BORDER_RADIUS = 40;
// Kept with its fraction, so the knob sits the same distance from either end.
export const KNOB_SPACING = ds(3, true);

/** The measures of a switch of a variant. */
export interface SwitchMeasures {
  /** Height of the frame. */
  height: number;
  knobSize: number;
  barHeight: number;
  barWidth: number;
}

export function switchMeasures(variant: CommonSwitchVariant): SwitchMeasures {
  const height = variant === 'small' ? SMALL_VARIANT_HEIGHT : LARGE_VARIANT_HEIGHT;
  const knobSize = variant === 'small' ? SMALL_CIRCLE_SIZE : LARGE_CIRCLE_SIZE;
  return {
    height,
    knobSize,
    barHeight: height - BORDER_SIZE,
    // Room for the knob at either end with its spacing, and a knob's width to travel.
    barWidth: 2 * knobSize + 2 * KNOB_SPACING,
  };
}

/** The colours of a switch: on or off, and whether a finger is on it. */
export interface SwitchColours {
  frame: string;
  bar: string;
  knob: string;
}

export function switchColours(value: boolean, pressed: boolean): SwitchColours {
  if (value) {
    return {
      frame: colors.BACKGROUND_100,
      bar: pressed ? colors.PRIMARY_50 : colors.PRIMARY_100,
      knob: colors.NEUTRAL_300,
    };
  }
  const blue = pressed ? colors.PRIMARY_50 : colors.PRIMARY_100;
  return { frame: blue, bar: colors.BACKGROUND_100, knob: blue };
}

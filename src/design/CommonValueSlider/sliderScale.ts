import type { Translations } from '@/app/translations/localizedStrings';
import type { TranslationKey } from '@/app/translations/tables/keys';

import { ds } from '../scaling';

/** Width of the slider's track; screens that line things up under a slider read it. */
export const TRACK_WIDTH = ds(279);

/** How long the selector takes to glide to a newly picked step. */
export const SELECTOR_ANIMATION_MS = 280;

/** A swipe must travel further than this, in unscaled points, to move the selector. */
export const SWIPE_THRESHOLD = 5;

/** 'intensity' and 'mood' have their own captions; any other text reads as the frequency scale. */
export type SliderMeasureType = 'intensity' | 'mood' | (string & {});

export type SliderLength = 3 | 5;

// An empty entry leaves that step without a caption.
const CAPTIONS: Record<'intensity' | 'mood' | 'frequency', readonly (TranslationKey | null)[]> = {
  intensity: ['INTAKE_INTENSITY_1', 'INTAKE_INTENSITY_2', 'INTAKE_INTENSITY_3'],
  mood: ['MOOD_INTENSITY_1', null, 'MOOD_INTENSITY_3', null, 'MOOD_INTENSITY_5'],
  frequency: ['INTAKE_FREQUENCY_1', 'INTAKE_FREQUENCY_2', 'INTAKE_FREQUENCY_3'],
};

/**
 * The caption of a step. A value beyond the table takes the table's last caption, so a five-step
 * slider over a three-caption scale still reads sensibly at its top end.
 */
export function sliderCaption(
  translations: Translations,
  trackValue: number,
  measureType: SliderMeasureType,
): string {
  const scale = measureType === 'intensity' || measureType === 'mood' ? measureType : 'frequency';
  const table = CAPTIONS[scale as keyof typeof CAPTIONS];
  const key = table[Math.min(trackValue, table.length) - 1];
  return key ? translations[key] : '';
}

/** Left offset of the selector for a value; the first step (and anything unknown) sits at 0. */
export function selectorOffset(value: number, sliderLength: number): number {
  if (!Number.isInteger(value) || value < 2 || value > 5) return 0;
  return (TRACK_WIDTH * (value - 1)) / sliderLength;
}

type Neighbours = Readonly<Record<number, readonly [left: number, right: number]>>;

const THREE_STEP_NEIGHBOURS: Neighbours = { 1: [1, 2], 2: [1, 3], 3: [2, 3] };
const FIVE_STEP_NEIGHBOURS: Neighbours = {
  1: [1, 2],
  2: [1, 3],
  3: [2, 4],
  4: [3, 5],
  5: [4, 5],
};

/**
 * The value a finished swipe picks, or nothing. A swipe moves one step however long it is; a
 * swipe past an end picks the end value again, so the caller hears about it.
 */
export function valueAfterSwipe(
  selectedValue: number,
  dx: number,
  sliderLength: number,
): number | undefined {
  if (Math.abs(dx) <= SWIPE_THRESHOLD) return undefined;
  const table = sliderLength === 3 ? THREE_STEP_NEIGHBOURS : FIVE_STEP_NEIGHBOURS;
  const neighbours = Object.prototype.hasOwnProperty.call(table, selectedValue)
    ? table[selectedValue]
    : undefined;
  if (!neighbours) return undefined;
  return dx < 0 ? neighbours[0] : neighbours[1];
}

/** The steps that carry a caption cell: every step of three, the odd ones of five. */
export function captionedSteps(sliderLength: number): number[] {
  return sliderLength === 3 ? [1, 2, 3] : [1, 3, 5];
}

/** The steps of the track: 1 to 3 always, 4 and 5 only on a five-step slider. */
export function trackSteps(sliderLength: number): number[] {
  return sliderLength === 5 ? [1, 2, 3, 4, 5] : [1, 2, 3];
}

import {
  GRAPH_MOOD_ITEM_HEIGHT,
  GRAPH_MOOD_UNIT_HEIGHT,
  GRAPH_UNIT_HEIGHT,
} from '@/design/constants';

/** A bar's height: one graph unit per intensity step. */
export function barHeight(intensity: number): number {
  return intensity * GRAPH_UNIT_HEIGHT;
}

/**
 * Where a mood marker's lower edge lies above the bar area's base, or nothing for a day without
 * a mood. Five mood steps fill the area, so mood 5 touches its top.
 */
export function moodMarkerBottom(mood: number | null | undefined): number | undefined {
  if (mood == null || !Number.isFinite(mood)) return undefined;
  const level = Math.min(5, Math.max(1, Math.round(mood)));
  return level * GRAPH_MOOD_UNIT_HEIGHT - GRAPH_MOOD_ITEM_HEIGHT;
}

/** Opacity of the bars: faded while the mood overlay is on. */
export const barOpacity = (isMoodModeSelected: boolean) => (isMoodModeSelected ? 0.3 : 1);

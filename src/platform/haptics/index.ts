import type { HapticsService } from './types';

export type { HapticsService } from './types';

/** Haptics asked for, newest last, for tests to read; a browser has no haptic engine. */
export const hapticsRecording: { impacts: 'light'[] } = { impacts: [] };

export function resetHapticsRecording(): void {
  hapticsRecording.impacts = [];
}

/** Web and test stand-in: records the call and does nothing else. */
export const haptics: HapticsService = {
  impactLight() {
    hapticsRecording.impacts.push('light');
  },
};

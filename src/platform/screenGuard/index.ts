import type { ScreenGuardService } from './types';

export type { ScreenGuardOptions, ScreenGuardService } from './types';

/**
 * Browsers cannot stop screen captures, so on the web the guard is a stand-in that only keeps
 * its state, for tests to read.
 */
export const screenGuardRecording: { isOn: boolean; coverColor?: string; turnedOn: number } = {
  isOn: false,
  turnedOn: 0,
};

export function resetScreenGuardRecording(): void {
  screenGuardRecording.isOn = false;
  screenGuardRecording.coverColor = undefined;
  screenGuardRecording.turnedOn = 0;
}

export const screenGuard: ScreenGuardService = {
  turnOn({ coverColor }) {
    screenGuardRecording.isOn = true;
    screenGuardRecording.coverColor = coverColor;
    screenGuardRecording.turnedOn += 1;
  },
  turnOff() {
    screenGuardRecording.isOn = false;
  },
};

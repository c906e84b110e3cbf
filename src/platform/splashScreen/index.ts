import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

/** The web has no system splash screen; this stand-in keeps what was asked, for tests. */
export const splashScreenRecording = { keptVisible: 0, hidden: 0 };

export function resetSplashScreenRecording(): void {
  splashScreenRecording.keptVisible = 0;
  splashScreenRecording.hidden = 0;
}

export const splashScreen: SplashScreenService = {
  keepVisible() {
    splashScreenRecording.keptVisible += 1;
  },
  hide() {
    splashScreenRecording.hidden += 1;
  },
};

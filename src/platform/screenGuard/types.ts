export interface ScreenGuardOptions {
  /** Shown in place of the app's content in captures, where the platform can draw one. */
  coverColor: string;
  /** Called when the user takes a screenshot while the guard is on. */
  onCaptureAttempt: () => void;
}

export interface ScreenGuardService {
  /** Keeps screenshots and screen recordings from showing the app's content. */
  turnOn(options: ScreenGuardOptions): void;
  turnOff(): void;
}

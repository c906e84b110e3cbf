export interface SplashScreenService {
  /** Keeps the system splash screen up past the first frame; called once, at start. */
  keepVisible(): void;
  /** Takes the splash screen away. */
  hide(): void;
}

export interface HapticsService {
  /** A short, light tap of the haptic engine; never fails and returns at once. */
  impactLight(): void;
}

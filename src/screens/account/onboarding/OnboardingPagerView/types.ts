import type { BackgroundName } from '@/design/CommonBackground/Backgrounds';
import type { AnimationFile } from '@/platform/animationPlayer';

/** One introduction page. */
export interface OnboardingPage {
  title: string;
  description: string;
  /** Full-screen backdrop of the page. */
  background: BackgroundName;
  /** Played once when the page becomes the current one. */
  animationStart: AnimationFile;
  /** Played over and over after the start animation. */
  animationLoop: AnimationFile;
  /** Caption of the button while this page is the current one. */
  buttonLabel: string;
}

export type AnimationPhase = 'start' | 'loop';

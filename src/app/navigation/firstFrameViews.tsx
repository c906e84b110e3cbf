import { useMemo } from 'react';

import type { FirstFrameScreen } from '@/app/startup/firstFrame/chooseFirstFrame';
import type { FirstFrameTexts } from '@/app/translations/tables/firstFrameTexts';
import { LandingView } from '@/screens/account/landing/LandingScreen/LandingView';
import { onboardingPages } from '@/screens/account/onboarding/OnboardingScreen/onboardingPages';
import { OnboardingView } from '@/screens/account/onboarding/OnboardingScreen/OnboardingView';

export interface FirstFrameViewProps {
  /** Which first screen to draw. */
  screen: FirstFrameScreen;
  /** Its texts in the stored language. */
  texts: FirstFrameTexts;
}

// Its pictures hold still on their first frame, where the real screen starts them. The view's
// own handlers do nothing: the host holds her presses and makes them on the real screen once it
// is drawn (see `heldInput`).
const ignorePress = () => {};

/**
 * A first screen's own view, drawn with its texts before the app's code is in: the same layout
 * the screen draws once the app is there, so the hand-over shows no change.
 */
export function FirstFrameView({ screen, texts }: FirstFrameViewProps) {
  const pages = useMemo(() => onboardingPages(texts), [texts]);
  if (screen === 'LandingRoute') {
    return (
      <LandingView translations={texts} onSignupPress={ignorePress} onLoginPress={ignorePress} />
    );
  }
  return (
    <OnboardingView pages={pages} onOnboardingFinished={ignorePress} playsAnimations={false} />
  );
}

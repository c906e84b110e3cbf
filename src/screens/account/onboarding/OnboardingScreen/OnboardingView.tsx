import { StatusBar } from 'react-native';

import { colors } from '@/design/colors';

import { OnboardingPagerView } from '../OnboardingPagerView/OnboardingPagerView';
import type { OnboardingPage } from '../OnboardingPagerView/types';

export interface OnboardingViewProps {
  /** The introduction pages, in order. */
  pages: readonly OnboardingPage[];
  /** Called when the button is pressed on the last page. */
  onOnboardingFinished: () => void;
  /** False holds the pictures on their first frame; true (the default) plays them. */
  playsAnimations?: boolean;
}

/** The onboarding's layout: the pages under a see-through status bar. */
export function OnboardingView({
  pages,
  onOnboardingFinished,
  playsAnimations = true,
}: OnboardingViewProps) {
  return (
    <>
      <StatusBar translucent backgroundColor={colors.TRANSPARENT} barStyle="dark-content" />
      <OnboardingPagerView
        pages={pages}
        onEndReached={onOnboardingFinished}
        playsAnimations={playsAnimations}
      />
    </>
  );
}

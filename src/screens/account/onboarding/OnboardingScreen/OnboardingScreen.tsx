import { StatusBar } from 'react-native';

import { colors } from '@/design/colors';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useOnboardingScreen } from './useOnboardingScreen';
import { OnboardingPagerView } from '../OnboardingPagerView/OnboardingPagerView';

/** The four introduction pages of the first start. */
export function OnboardingScreen() {
  return (
    <CommonScreenErrorBoundary>
      <OnboardingView />
    </CommonScreenErrorBoundary>
  );
}

function OnboardingView() {
  const { pages, onOnboardingFinished } = useOnboardingScreen();
  return (
    <>
      <StatusBar translucent backgroundColor={colors.TRANSPARENT} barStyle="dark-content" />
      <OnboardingPagerView pages={pages} onEndReached={onOnboardingFinished} />
    </>
  );
}

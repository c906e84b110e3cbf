/*
 * Wraps the introduction pages in an error boundary and calls the controller hook in a child
 * component, so the hook's own render errors arise below the boundary.
 */
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { OnboardingView } from './OnboardingView';
import { useOnboardingScreen } from './useOnboardingScreen';

/** The four introduction pages of the first start. */
export function OnboardingScreen() {
  return (
    <CommonScreenErrorBoundary>
      <OnboardingWithController />
    </CommonScreenErrorBoundary>
  );
}

function OnboardingWithController() {
  return <OnboardingView {...useOnboardingScreen()} />;
}

import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { LandingView } from './LandingView';
import { useLandingScreen } from './useLandingScreen';

/** Where a logged-out user starts: create an account or log in. */
export function LandingScreen() {
  return (
    <CommonScreenErrorBoundary>
      <LandingWithController />
    </CommonScreenErrorBoundary>
  );
}

function LandingWithController() {
  return <LandingView {...useLandingScreen()} />;
}

import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useIntakeMenoPhaseExplanatoryScreen } from './useIntakeMenoPhaseExplanatoryScreen';
import { MenoPhaseTextPage } from '../components/MenoPhaseTextPage';

/** What her menopause phase is, after the check. */
export function IntakeMenoPhaseExplanatoryScreen() {
  return (
    <CommonScreenErrorBoundary>
      <IntakeMenoPhaseExplanatoryView />
    </CommonScreenErrorBoundary>
  );
}

function IntakeMenoPhaseExplanatoryView() {
  const screen = useIntakeMenoPhaseExplanatoryScreen();
  return (
    <MenoPhaseTextPage
      {...screen}
      primaryButtonLabel={screen.translations.READ_MORE}
      testID="intake-meno-phase-explanatory-screen"
    />
  );
}

import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { IntakeEntry } from '../IntakeEntry/IntakeEntry';
import { useIntakeCycleEntryScreen } from './useIntakeCycleEntryScreen';

/** The page before the cycle questions. */
export function IntakeCycleEntryScreen() {
  return (
    <CommonScreenErrorBoundary>
      <IntakeEntry entryScreenHook={useIntakeCycleEntryScreen} testID="intake-cycle-entry-screen" />
    </CommonScreenErrorBoundary>
  );
}

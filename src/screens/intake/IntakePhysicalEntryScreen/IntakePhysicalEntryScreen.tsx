/*
 * Wraps the shared entry page in an error boundary and hands it the hook itself, not its result,
 * so the hook is not called above the boundary.
 */
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useIntakePhysicalEntryScreen } from './useIntakePhysicalEntryScreen';
import { IntakeEntry } from '../IntakeEntry/IntakeEntry';

/** The page before the physical symptoms. */
export function IntakePhysicalEntryScreen() {
  return (
    <CommonScreenErrorBoundary>
      <IntakeEntry
        entryScreenHook={useIntakePhysicalEntryScreen}
        testID="intake-physical-entry-screen"
      />
    </CommonScreenErrorBoundary>
  );
}

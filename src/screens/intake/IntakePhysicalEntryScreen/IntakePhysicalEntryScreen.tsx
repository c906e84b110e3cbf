import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { IntakeEntry } from '../IntakeEntry/IntakeEntry';
import { useIntakePhysicalEntryScreen } from './useIntakePhysicalEntryScreen';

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

/*
 * Wraps the shared entry page in an error boundary and passes the psychological step's hook as a
 * function, so it is not called above the boundary.
 */
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useIntakePsychologicalEntryScreen } from './useIntakePsychologicalEntryScreen';
import { IntakeEntry } from '../IntakeEntry/IntakeEntry';

/** The page before the psychological symptoms. */
export function IntakePsychologicalEntryScreen() {
  return (
    <CommonScreenErrorBoundary>
      <IntakeEntry
        entryScreenHook={useIntakePsychologicalEntryScreen}
        testID="intake-psychological-entry-screen"
      />
    </CommonScreenErrorBoundary>
  );
}

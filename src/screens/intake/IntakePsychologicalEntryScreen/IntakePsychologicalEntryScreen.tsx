import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { IntakeEntry } from '../IntakeEntry/IntakeEntry';
import { useIntakePsychologicalEntryScreen } from './useIntakePsychologicalEntryScreen';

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

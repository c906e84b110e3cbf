/*
 * Hands the shared entry page its controller hook unrun; the page calls it while drawing, so an
 * error thrown in the hook reaches this boundary.
 */
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useIntakeCycleEntryScreen } from './useIntakeCycleEntryScreen';
import { IntakeEntry } from '../IntakeEntry/IntakeEntry';

/** The page before the cycle questions. */
export function IntakeCycleEntryScreen() {
  return (
    <CommonScreenErrorBoundary>
      <IntakeEntry entryScreenHook={useIntakeCycleEntryScreen} testID="intake-cycle-entry-screen" />
    </CommonScreenErrorBoundary>
  );
}

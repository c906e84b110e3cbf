/*
 * Shows the explanation of the phase carried in the route's params. The route passes through the
 * error boundary to the inner view, whose hook turns it into texts, dialog state and a next
 * handler for the shared text page.
 */
import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useIntakeMenoPhaseExplanatoryScreen } from './useIntakeMenoPhaseExplanatoryScreen';
import { MenoPhaseTextPage } from '../components/MenoPhaseTextPage';

/** What her menopause phase is, after the check. */
export function IntakeMenoPhaseExplanatoryScreen({
  route,
}: RootScreenProps<'IntakeMenoPhaseExplanatoryRoute'>) {
  return (
    <CommonScreenErrorBoundary>
      <IntakeMenoPhaseExplanatoryView route={route} />
    </CommonScreenErrorBoundary>
  );
}

function IntakeMenoPhaseExplanatoryView({
  route,
}: {
  route: RootRoute<'IntakeMenoPhaseExplanatoryRoute'>;
}) {
  const screen = useIntakeMenoPhaseExplanatoryScreen(route);
  // The hook's whole result is spread into the page, so a field renamed in the hook changes the
  // page's props.
  return (
    <MenoPhaseTextPage
      {...screen}
      primaryButtonLabel={screen.translations.READ_MORE}
      testID="intake-meno-phase-explanatory-screen"
    />
  );
}

/*
 * Shows the terms or privacy document inside an error boundary, with the address and loading flag
 * coming from the hook and the back press going to navigation.
 */
import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonTermsPrivacyWebview } from '@/design/CommonTermsPrivacyWebview/CommonTermsPrivacyWebview';

import { useTermsPrivacyScreen } from './useTermsPrivacyScreen';

/** The terms and conditions or the privacy policy in force. */
export function TermsPrivacyScreen({ route }: RootScreenProps<'TermsPrivacyRoute'>) {
  return (
    <CommonScreenErrorBoundary>
      <TermsPrivacyView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * The hook is called here, below the boundary, so an error thrown while it runs reaches the
 * boundary's fallback.
 */
function TermsPrivacyView({ route }: { route: RootRoute<'TermsPrivacyRoute'> }) {
  const { url, isLoading, navigation } = useTermsPrivacyScreen(route);
  // The loading flag covers only the read of the address; the document view shows its own loader
  // while the document opens.
  return (
    <CommonTermsPrivacyWebview url={url} isLoading={isLoading} onBackPress={navigation.goBack} />
  );
}

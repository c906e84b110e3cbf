import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonTermsPrivacyWebview } from '@/design/CommonTermsPrivacyWebview/CommonTermsPrivacyWebview';

import { useTermsPrivacyScreen } from './useTermsPrivacyScreen';

/** The terms and conditions or the privacy policy in force. */
export function TermsPrivacyScreen() {
  return (
    <CommonScreenErrorBoundary>
      <TermsPrivacyView />
    </CommonScreenErrorBoundary>
  );
}

function TermsPrivacyView() {
  const { url, isLoading, navigation } = useTermsPrivacyScreen();
  return (
    <CommonTermsPrivacyWebview url={url} isLoading={isLoading} onBackPress={navigation.goBack} />
  );
}

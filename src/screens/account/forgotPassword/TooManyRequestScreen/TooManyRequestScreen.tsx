/*
 * Draws the full-screen message for too many mail requests, with a close button as its one
 * control. The outer component supplies the error boundary, and the inner view joins translated
 * texts with the close handler from its hook.
 */
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonFullScreenError } from '@/design/CommonFullScreenError/CommonFullScreenError';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useTooManyRequestScreen } from './useTooManyRequestScreen';

/** The backend refused further mails for now; the only way on is to close. */
export function TooManyRequestScreen() {
  return (
    <CommonScreenErrorBoundary>
      <TooManyRequestView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Both hooks are called here, below the boundary, so that an error from either while rendering is
 * caught by it.
 */
function TooManyRequestView() {
  const { translations } = useTranslationsContext();
  const { onClosePress } = useTooManyRequestScreen();
  return (
    <CommonSafeArea backgroundName="background4" testID="too-many-request-screen">
      <CommonNavBar
        backIconName="cancel"
        onBackPress={onClosePress}
        backAccessibilityLabel={translations.CLOSE}
      />
      <CommonFullScreenError
        title={translations.TOO_MANY_REQUEST_ERROR_TITLE}
        subTitle={translations.TOO_MANY_REQUEST_ERROR_SUBTITLE}
      />
    </CommonSafeArea>
  );
}

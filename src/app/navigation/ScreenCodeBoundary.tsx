import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, type ReactNode } from 'react';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import {
  CommonErrorBoundary,
  type CommonErrorFallbackProps,
} from '@/design/CommonErrorBoundary/CommonErrorBoundary';
import { CommonFullScreenError } from '@/design/CommonFullScreenError/CommonFullScreenError';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';

export interface ScreenCodeBoundaryProps {
  /** The lazily loaded screen. */
  children: ReactNode;
  /** Forgets the failed fetch, so the next drawing fetches the screen's code again. */
  onTryAgain: () => void;
}

/**
 * Keeps a screen whose code did not arrive (offline, or a newer deployment that replaced the
 * file) from taking the app down: the screen shows the full-screen error, and Try again fetches
 * the code again. The rest of the app goes on working.
 */
export function ScreenCodeBoundary({ children, onTryAgain }: ScreenCodeBoundaryProps) {
  const Fallback = useCallback(
    ({ drawAgain }: CommonErrorFallbackProps) => (
      <ScreenCodeFailure
        onTryAgain={() => {
          onTryAgain();
          drawAgain();
        }}
      />
    ),
    [onTryAgain],
  );
  return <CommonErrorBoundary fallbackComponent={Fallback}>{children}</CommonErrorBoundary>;
}

function ScreenCodeFailure({ onTryAgain }: { onTryAgain: () => void }) {
  const { translations } = useTranslationsContext();
  // Read without the hook that requires a navigator: a screen may be drawn outside one.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <CommonSafeArea testID="screen-code-failure">
      <CommonFullScreenError
        onPrimaryButtonPress={onTryAgain}
        secondaryButtonLabel={translations.BACK}
        onSecondaryButtonPress={canGoBack ? () => navigation?.goBack() : undefined}
      />
    </CommonSafeArea>
  );
}

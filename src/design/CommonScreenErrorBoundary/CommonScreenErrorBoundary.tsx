import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { CommonErrorBoundary } from '../CommonErrorBoundary/CommonErrorBoundary';
import { CommonFullScreenError } from '../CommonFullScreenError/CommonFullScreenError';
import { CommonSafeArea } from '../CommonSafeArea/CommonSafeArea';

// The same words in every language: the screen that failed may not have its texts any more.
const GO_BACK_LABEL = 'Ga terug';

export interface CommonScreenErrorBoundaryProps {
  /** The screen's view. */
  children?: ReactNode;
}

/**
 * The guard around a screen's view: a failure while drawing it is reported and the screen is
 * replaced by an error screen, from which the user can step back when there is somewhere to go.
 */
export function CommonScreenErrorBoundary({ children }: CommonScreenErrorBoundaryProps) {
  return (
    <CommonErrorBoundary fallbackComponent={ScreenErrorFallback}>{children}</CommonErrorBoundary>
  );
}

function ScreenErrorFallback() {
  const { translations } = useTranslationsContext();
  // Read without the hook that requires a navigator: a screen may be drawn outside one.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <CommonSafeArea>
      <CommonFullScreenError
        subTitle={translations.ERROR_BOUNDARY_SCREEN_SUBTITLE}
        primaryButtonLabel={GO_BACK_LABEL}
        onPrimaryButtonPress={canGoBack ? () => navigation?.goBack() : undefined}
      />
    </CommonSafeArea>
  );
}

import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';

import { logError, toError } from '@/app/logging/logError';
import { useTranslations } from '@/app/translations/useTranslations';
import { CommonFullScreenError } from '@/design/CommonFullScreenError/CommonFullScreenError';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';

export interface ScreenCodeBoundaryProps {
  /** The lazily loaded screen. */
  children: ReactNode;
  /** Forgets the failed fetch, so the next drawing fetches the screen's code again. */
  onTryAgain: () => void;
}

interface State {
  failure: Error | null;
}

/**
 * Keeps a screen whose code did not arrive (offline, or a newer deployment that replaced the
 * file) from taking the app down: the screen shows the full-screen error, and Try again fetches
 * the code again. The rest of the app goes on working.
 */
export class ScreenCodeBoundary extends Component<ScreenCodeBoundaryProps, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: toError(error) };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const failure = toError(error);
    logError(failure, `Error boundary: ${failure.message}`);
  }

  private readonly tryAgain = () => {
    this.props.onTryAgain();
    this.setState({ failure: null });
  };

  render() {
    return this.state.failure ? (
      <ScreenCodeFailure onTryAgain={this.tryAgain} />
    ) : (
      this.props.children
    );
  }
}

function ScreenCodeFailure({ onTryAgain }: { onTryAgain: () => void }) {
  const { translations } = useTranslations();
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

/*
 * Shows a configured web page under the navigation bar, inside an error boundary. The route's type
 * is turned into an address by the hook, which also holds the loading and error flags; the page
 * reports back through two callbacks that set those flags, and the flags go down to it again as
 * props. The frame's side padding is zero so the page can use the full width, and only the bar
 * gets padding back.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonWebPage } from '@/design/CommonWebPage/CommonWebPage';

import { styles } from './styles';
import { useGeneralWebViewScreen } from './useGeneralWebViewScreen';

/** One of the configured web pages (questions, feedback forms) under the app's navigation bar. */
export function GeneralWebviewScreen({ route }: RootScreenProps<'GeneralWebviewRoute'>) {
  return (
    <CommonScreenErrorBoundary>
      <GeneralWebviewView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Kept apart from the screen so the hook runs beneath the boundary: an error boundary catches only
 * what is thrown by its descendants, not by the component that renders it.
 */
function GeneralWebviewView({ route }: { route: RootRoute<'GeneralWebviewRoute'> }) {
  const { url, isLoading, setIsLoading, isError, setIsError } = useGeneralWebViewScreen(route);
  // Each callback touches its own flag, so a page that fails before loading leaves isLoading true
  // with isError true; the error view is then the one shown. State setters keep their identity, so
  // both callbacks stay the same across renders.
  const onLoad = useCallback(() => setIsLoading(false), [setIsLoading]);
  const onError = useCallback(() => setIsError(true), [setIsError]);

  return (
    <CommonSafeArea horizontalPadding={0} testID="general-webview-screen">
      <View style={styles.navBar}>
        <CommonNavBar />
      </View>
      <CommonSpacer multiplier={6} />
      <CommonWebPage
        url={url}
        isLoading={isLoading}
        isError={isError}
        onLoad={onLoad}
        onError={onError}
      />
    </CommonSafeArea>
  );
}

import { useCallback, useEffect } from 'react';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { externalLinks } from '@/platform/externalLinks';

import { isLoadableUrl, isLocalPageUrl, isOnPageOrigin, webPageSettings } from './pagePolicy';
import type { WebPageProps } from './types';

/**
 * The phone's page view. An outside page stays on its origin and hands every other link to the
 * system; it carries no message bridge, injects no script and reads no files. The app's own page
 * reads its own file only, gets its start script, and every address it would go to is decided by
 * its caller before anything loads.
 */
export function WebPage({
  url,
  localPage = false,
  startScript,
  onNavigationRequest,
  onLoad,
  onError,
  style,
  testID,
}: WebPageProps) {
  const loadable = localPage ? isLocalPageUrl(url) : isLoadableUrl(url);

  useEffect(() => {
    if (!loadable) onError();
  }, [loadable, onError]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!localPage) {
        if (isOnPageOrigin(url, request.url)) return true;
        externalLinks.open(request.url).catch(() => undefined);
        return false;
      }
      if (request.url === url) return true;
      // Frames inside the page (the chat client's own) load over https only; what she follows
      // is always a navigation of the page itself.
      if (request.isTopFrame === false) return /^(https:|about:)/.test(request.url);
      return onNavigationRequest ? onNavigationRequest(request.url) : false;
    },
    [url, localPage, onNavigationRequest],
  );

  if (!loadable) return <View style={style} testID={testID} />;
  const settings = webPageSettings(localPage);
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      {...settings}
      // iOS: the page's own file is the only one it may read.
      allowingReadAccessToURL={localPage && Platform.OS === 'ios' ? url : undefined}
      injectedJavaScriptBeforeContentLoaded={localPage ? startScript : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoad={onLoad}
      onError={onError}
      onHttpError={onError}
    />
  );
}

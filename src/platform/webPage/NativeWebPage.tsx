import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { externalLinks } from '@/platform/externalLinks';

import { isLoadableUrl, isOnPageOrigin } from './pagePolicy';
import type { WebPageProps } from './types';

/**
 * The phone's page view. It stays on the configured page's origin and hands every other link to
 * the system; it carries no message bridge, injects no script and reads no files.
 */
export function WebPage({ url, onLoad, onError, style, testID }: WebPageProps) {
  const loadable = isLoadableUrl(url);

  useEffect(() => {
    if (!loadable) onError();
  }, [loadable, onError]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => {
      if (isOnPageOrigin(url, request.url)) return true;
      externalLinks.open(request.url).catch(() => undefined);
      return false;
    },
    [url],
  );

  if (!loadable) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      onLoad={onLoad}
      onError={onError}
      onHttpError={onError}
    />
  );
}

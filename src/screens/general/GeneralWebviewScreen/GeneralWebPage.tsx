import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonFullScreenError } from '@/design/CommonFullScreenError/CommonFullScreenError';
import { CommonFullScreenLoader } from '@/design/CommonFullScreenLoader/CommonFullScreenLoader';
import { WebPage, type WebPageProps } from '@/platform/webPage';

import { styles } from './styles';

export interface GeneralWebPageProps extends Pick<
  WebPageProps,
  'localPage' | 'startScript' | 'onNavigationRequest'
> {
  /** The configured page; none yet keeps the loader up without a page under it. */
  url: string | undefined;
  /** Loader over the page until it has loaded; on when not given. */
  isLoading?: boolean;
  /** Error view in place of the page. */
  isError?: boolean;
  /** The page has loaded. */
  onLoad?: () => void;
  /** The page cannot be shown. */
  onError?: () => void;
  /** Layout of the area. */
  style?: StyleProp<ViewStyle>;
  /** Handle of the page view for tests. */
  pageTestID?: string;
}

/**
 * A configured web page with the loader over it while it loads and the error view when it fails.
 * Without the state given, it keeps its own (the design page shows it so).
 */
export function GeneralWebPage({
  url,
  isLoading,
  isError,
  onLoad,
  onError,
  style,
  localPage,
  startScript,
  onNavigationRequest,
  pageTestID = 'general-webview-page',
}: GeneralWebPageProps) {
  const [ownLoading, setOwnLoading] = useState(true);
  const [ownError, setOwnError] = useState(false);
  const loading = isLoading ?? ownLoading;
  const failed = isError ?? ownError;
  const handleLoad = useCallback(() => (onLoad ?? (() => setOwnLoading(false)))(), [onLoad]);
  const handleError = useCallback(() => (onError ?? (() => setOwnError(true)))(), [onError]);

  return (
    <View style={[styles.content, style]}>
      {url ? (
        <WebPage
          key={url}
          url={url}
          localPage={localPage}
          startScript={startScript}
          onNavigationRequest={onNavigationRequest}
          onLoad={handleLoad}
          onError={handleError}
          style={styles.page}
          testID={pageTestID}
        />
      ) : null}
      {failed ? (
        <View style={styles.overlay}>
          <CommonFullScreenError />
        </View>
      ) : loading ? (
        <View style={styles.overlay}>
          <CommonFullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/design/colors';
import { CommonFullScreenError } from '@/design/CommonFullScreenError/CommonFullScreenError';
import { CommonFullScreenLoader } from '@/design/CommonFullScreenLoader/CommonFullScreenLoader';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { ds } from '@/design/scaling';
import { WebPage, type WebPageProps } from '@/platform/webPage';

export interface CommonWebPageProps extends Pick<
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
export function CommonWebPage({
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
}: CommonWebPageProps) {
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

const styles = StyleSheet.create({
  content: { flex: 1 },
  // Not quite opaque: a fully opaque web view draws over its parent's animations on Android.
  page: { flex: 1, backgroundColor: colors.TRANSPARENT, opacity: 0.99 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.BACKGROUND_100,
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
  },
});

import { useEffect } from 'react';
import { View } from 'react-native';

import { isLoadableUrl } from './pagePolicy';
import type { WebPageProps } from './types';

// Scripts and forms run (the feedback pages are forms); the page may open new tabs, which leave
// the app as the system browser would, but can never navigate the app itself.
const SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
} as const;

/**
 * The web build's page view: an iframe. A frame raises no event when its page fails, so the
 * page is also asked for once beforehand: an address that cannot be reached reports the failure.
 */
export function WebPage({ url, onLoad, onError, style, testID }: WebPageProps) {
  const loadable = isLoadableUrl(url);

  useEffect(() => {
    if (!loadable) {
      onError();
      return undefined;
    }
    let live = true;
    fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(() => {
      if (live) onError();
    });
    return () => {
      live = false;
    };
  }, [url, loadable, onError]);

  return (
    <View style={style} testID={testID}>
      {loadable ? (
        <iframe
          src={url}
          title={url}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}

import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isLoadableUrl, isLocalPageUrl } from './pagePolicy';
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

function ownOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

function withoutFragment(href: string): string {
  return href.split('#')[0] ?? href;
}

/** The link a click in the page lands on, if any (the page's elements belong to its own window). */
function clickedLink(event: Event): string | undefined {
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  const anchor = target?.closest?.('a[href]') as { href?: string } | null | undefined;
  return anchor?.href || undefined;
}

/**
 * The web build's page view: an iframe. A frame raises no event when its page fails, so the
 * page is also asked for once beforehand: an address that cannot be reached reports the failure.
 *
 * The app's own page is a copy on this origin, so the frame can be reached into: once it has
 * loaded, its start script runs in it and every link followed in it is first put to the caller.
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
  const loadable = localPage ? isLocalPageUrl(url, ownOrigin()) : isLoadableUrl(url);
  const frame = useRef<HTMLIFrameElement>(null);
  const decide = useRef(onNavigationRequest);
  useEffect(() => {
    decide.current = onNavigationRequest;
  }, [onNavigationRequest]);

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

  const handleLoad = useCallback(() => {
    const page = frame.current?.contentWindow;
    const document = frame.current?.contentDocument;
    if (localPage && page && document) {
      let href: string | undefined;
      try {
        href = page.location.href;
      } catch {
        // Another origin: not the app's page, nothing to reach into.
      }
      if (href && withoutFragment(href) === withoutFragment(url)) {
        const onClick = (event: Event) => {
          const link = clickedLink(event);
          if (link && !(decide.current?.(link) ?? false)) event.preventDefault();
        };
        document.addEventListener('click', onClick, true);
        document.addEventListener('auxclick', onClick, true);
        if (startScript) {
          const script = document.createElement('script');
          script.text = startScript;
          document.body.appendChild(script);
        }
      }
    }
    onLoad();
  }, [localPage, url, startScript, onLoad]);

  return (
    <View style={style} testID={testID}>
      {loadable ? (
        <iframe
          ref={frame}
          src={url}
          title={url}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={handleLoad}
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}

import { useEffect } from 'react';
import { View } from 'react-native';

import { isLoadableUrl, isLocalPageUrl, webPageSettings } from './pagePolicy';
import type { WebPageProps, WebPageSettings } from './types';

interface ShownPage {
  url: string;
  localPage: boolean;
  startScript?: string;
  settings: WebPageSettings;
  onLoad: () => void;
  onError: () => void;
  onNavigationRequest?: (url: string) => boolean;
}

/**
 * Test stand-in: draws an empty view and records the pages asked for, with the script and the
 * settings each was given; a test finishes or fails the load of the pages on screen, and follows
 * links in them, as the page itself would.
 */
export const webPageRecording: { requested: string[]; shown: Set<ShownPage> } = {
  requested: [],
  shown: new Set(),
};

export function resetWebPageRecording(): void {
  webPageRecording.requested = [];
  webPageRecording.shown.clear();
}

/** Ends the load of every page on screen with success. */
export function finishWebPageLoad(): void {
  for (const page of [...webPageRecording.shown]) page.onLoad();
}

/** Ends the load of every page on screen with a failure. */
export function failWebPageLoad(): void {
  for (const page of [...webPageRecording.shown]) page.onError();
}

/**
 * Follows a link in the page on screen: true when it would load in place. A page without a
 * navigation decision stays on its origin, as the phone's view keeps it.
 */
export function followWebPageLink(url: string): boolean {
  const page = [...webPageRecording.shown].at(-1);
  if (!page) throw new Error('No web page on screen');
  if (page.onNavigationRequest) return page.onNavigationRequest(url);
  return new URL(url).origin === new URL(page.url).origin;
}

/** The page on screen, as it was given to the view. */
export function shownWebPage(): ShownPage | undefined {
  return [...webPageRecording.shown].at(-1);
}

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
    webPageRecording.requested.push(url);
    if (!loadable) {
      onError();
      return undefined;
    }
    const page: ShownPage = {
      url,
      localPage,
      startScript,
      settings: webPageSettings(localPage),
      onLoad,
      onError,
      onNavigationRequest,
    };
    webPageRecording.shown.add(page);
    return () => {
      webPageRecording.shown.delete(page);
    };
  }, [url, localPage, startScript, loadable, onLoad, onError, onNavigationRequest]);
  return <View style={style} testID={testID} accessibilityLabel={url} />;
}

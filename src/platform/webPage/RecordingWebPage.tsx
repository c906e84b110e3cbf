import { useEffect } from 'react';
import { View } from 'react-native';

import { isLoadableUrl } from './pagePolicy';
import type { WebPageProps } from './types';

interface ShownPage {
  url: string;
  onLoad: () => void;
  onError: () => void;
}

/**
 * Test stand-in: draws an empty view and records the pages asked for; a test finishes or fails
 * the load of the pages on screen, as the page itself would.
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

export function WebPage({ url, onLoad, onError, style, testID }: WebPageProps) {
  const loadable = isLoadableUrl(url);
  useEffect(() => {
    webPageRecording.requested.push(url);
    if (!loadable) {
      onError();
      return undefined;
    }
    const page: ShownPage = { url, onLoad, onError };
    webPageRecording.shown.add(page);
    return () => {
      webPageRecording.shown.delete(page);
    };
  }, [url, loadable, onLoad, onError]);
  return <View style={style} testID={testID} accessibilityLabel={url} />;
}

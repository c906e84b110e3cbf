import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /**
   * The page. An outside page (the view then stays on its origin), or with `localPage` one of the
   * app's own files.
   */
  url: string;
  /**
   * The page is one the app carries among its files (the chat page): it gets the local page's
   * settings and may run `startScript`; where it may go is up to `onNavigationRequest`.
   */
  localPage?: boolean;
  /** A script given to a local page before it loads (the web frame runs it once it has loaded). */
  startScript?: string;
  /**
   * Asked before a local page goes to another address (a followed link): true lets it load in
   * place; false keeps the page where it is (the caller has dealt with the link).
   */
  onNavigationRequest?: (url: string) => boolean;
  /** The page has loaded. */
  onLoad: () => void;
  /** The page cannot be shown: not loadable, unreachable, or failed to load. */
  onError: () => void;
  /** Layout of the view. */
  style?: StyleProp<ViewStyle>;
  /** Handle for tests. */
  testID?: string;
}

/** How the phone's web view is set up for a page. */
export interface WebPageSettings {
  /** Addresses the view may open at all; the rest go to the system. */
  originWhitelist: string[];
  /** Nothing of the page (cookies, storage) outlives it; the library's default when absent. */
  incognito?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_NO_CACHE';
  domStorageEnabled?: boolean;
  /** The view may open local files (the local page is one). */
  allowFileAccess: boolean;
  allowFileAccessFromFileURLs: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  mixedContentMode: 'never';
  javaScriptCanOpenWindowsAutomatically: boolean;
  setSupportMultipleWindows: boolean;
}

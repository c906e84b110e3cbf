import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** The system's incoming links: the one that launched the app, and those received later. */
export interface IncomingLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with each link received while the app runs; returns the detach. */
  subscribe(listener: (link: string) => void): () => void;
  /** On the web build, the page's own origin, whose links are the app's; else undefined. */
  ownOrigin?: string;
}

const systemLinks: IncomingLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

/**
 * Passes each link on once. On the web every message the window receives is reported as a link,
 * the address bar's, so without this a message from any frame would act on the link the page was
 * opened with (or last moved to) again: reopen its screen, clear the session again.
 */
export function deliverEachLinkOnce(source: IncomingLinks): IncomingLinks {
  const delivered = new Set<string>();
  let initial: Promise<string | null> | undefined;
  const getInitialLink = () => {
    initial ??= source.getInitialLink().then(
      (link) => {
        if (link) delivered.add(link);
        return link;
      },
      () => null,
    );
    return initial;
  };
  return {
    ownOrigin: source.ownOrigin,
    getInitialLink,
    subscribe(listener) {
      let attached = true;
      const detach = source.subscribe((link) => {
        // The start-up link is read first, so a message that comes early cannot deliver it twice.
        void getInitialLink().then(() => {
          if (!attached || delivered.has(link)) return;
          delivered.add(link);
          listener(link);
        });
      });
      return () => {
        attached = false;
        detach();
      };
    },
  };
}

function pageOrigin(): string | undefined {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

export const incomingLinks: IncomingLinks =
  Platform.OS === 'web'
    ? deliverEachLinkOnce({ ...systemLinks, ownOrigin: pageOrigin() })
    : systemLinks;

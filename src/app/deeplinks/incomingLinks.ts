import * as Linking from 'expo-linking';

/** The system's incoming links: the one that launched the app, and those received later. */
export interface IncomingLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with each link received while the app runs; returns the detach. */
  subscribe(listener: (link: string) => void): () => void;
}

export const incomingLinks: IncomingLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

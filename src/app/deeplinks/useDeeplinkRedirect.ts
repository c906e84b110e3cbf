import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useConfigContext } from '@/app/config/ConfigContext';
import { hasAccessToken } from '@/app/store/authSlice';
import type { AppDispatch, RootState } from '@/app/store/store';

import { clearSessionForLink } from './clearSessionForLink';
import type { DeeplinkOptions } from './deeplinkRegistry';
import { incomingLinks } from './incomingLinks';
import {
  acceptedDeeplink,
  APP_SESSION_LINKS_ACTED_ON,
  useDeeplinkHandler,
  type IncomingLinkContext,
} from './useDeeplinkHandler';

/** The start-up link's route: its options without the login and token flags. */
export type InitialDeeplinkRoute = Omit<DeeplinkOptions, 'requireLoggedIn' | 'resetTokens'>;

/**
 * Reads the link that launched the app and decides what it opens. Never rejects: whatever goes
 * wrong, start-up goes on without the link.
 */
export async function resolveStartupLink(
  getInitialLink: () => Promise<string | null>,
  context: IncomingLinkContext,
): Promise<InitialDeeplinkRoute | undefined> {
  try {
    const match = acceptedDeeplink(await getInitialLink(), context);
    if (!match) return undefined;
    if (match.resetTokens) {
      await clearSessionForLink(context.dispatch, hasAccessToken(context.getState().auth));
    }
    return { screen: match.screen, params: match.params, resetHistory: match.resetHistory };
  } catch {
    return undefined;
  }
}

export interface DeeplinkRedirect {
  initialRoute?: InitialDeeplinkRoute;
  /** True from mount until the start-up link has been dealt with. */
  processing: boolean;
}

/**
 * Deals with the start-up link once, when first mounted (the stored state is restored by then, so
 * the login state is the real one), and hands every later link to the run-time handler.
 */
export function useDeeplinkRedirect(): DeeplinkRedirect {
  const store = useStore<RootState>();
  const { deepLinkHost } = useConfigContext();
  const handleLink = useDeeplinkHandler();
  const [redirect, setRedirect] = useState<DeeplinkRedirect>({ processing: true });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void resolveStartupLink(incomingLinks.getInitialLink, {
      deepLinkHost,
      ownOrigin: incomingLinks.ownOrigin,
      getState: store.getState,
      dispatch: store.dispatch as AppDispatch,
      sessionLinksActedOn: APP_SESSION_LINKS_ACTED_ON,
    }).then((initialRoute) => setRedirect({ initialRoute, processing: false }));
  }, [deepLinkHost, store]);

  useEffect(() => incomingLinks.subscribe(handleLink), [handleLink]);

  return redirect;
}

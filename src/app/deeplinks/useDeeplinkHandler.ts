import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useConfigContext } from '@/app/config/ConfigContext';
import { logDebug } from '@/app/logging/logDebug';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { hasAccessToken } from '@/app/store/authSlice';
import type { AppDispatch, RootState } from '@/app/store/store';

import { clearSessionForLink } from './clearSessionForLink';
import { findDeeplinkMatch, type DeeplinkOptions } from './deeplinkRegistry';
import { incomingLinks } from './incomingLinks';
import { openLinkRoute, whenRouteOffered } from './openLinkRoute';

export interface IncomingLinkContext {
  deepLinkHost: string;
  /** On the web build, the page's own origin, whose links are the app's. */
  ownOrigin?: string;
  getState: () => RootState;
  dispatch: AppDispatch;
  /**
   * The links that have ended the session in this run. Such a link is acted on once: the same
   * link delivered again (a phone can hand the launching link over a second time) would otherwise
   * end the session its screen has just opened, such as the one of an e-mail verification.
   */
  sessionLinksActedOn?: Set<string>;
}

/** The session-ending links of this run of the app, for the start-up and the run-time handler. */
export const APP_SESSION_LINKS_ACTED_ON = new Set<string>();

/** The link's options, or undefined when it is to be ignored; never throws. */
export function acceptedDeeplink(
  link: string | null | undefined,
  {
    deepLinkHost,
    ownOrigin,
    getState,
    sessionLinksActedOn,
  }: Pick<IncomingLinkContext, 'deepLinkHost' | 'ownOrigin' | 'getState' | 'sessionLinksActedOn'>,
): DeeplinkOptions | undefined {
  let match: DeeplinkOptions | undefined;
  try {
    match = findDeeplinkMatch(link, { deepLinkHost, ownOrigin });
  } catch (error) {
    // A link that does not parse, or whose handler fails, is dropped without a message.
    logDebug('Ignoring incoming link', error instanceof Error ? error.message : String(error));
    return undefined;
  }
  if (!match) return undefined;
  if (match.requireLoggedIn && !hasAccessToken(getState().auth)) return undefined;
  if (match.resetTokens && link && sessionLinksActedOn) {
    if (sessionLinksActedOn.has(link)) {
      logDebug('Ignoring a session-ending link already acted on');
      return undefined;
    }
    sessionLinksActedOn.add(link);
  }
  return match;
}

/**
 * Acts on a link received while the app runs. True when the link was taken: its route is then
 * opened, after the session is ended first when the link asks for it.
 */
export function handleIncomingLink(link: string, context: IncomingLinkContext): boolean {
  const match = acceptedDeeplink(link, context);
  if (!match) return false;
  const clearing = match.resetTokens
    ? clearSessionForLink(context.dispatch, hasAccessToken(context.getState().auth))
    : Promise.resolve();
  void clearing
    .then(() => whenRouteOffered(navigationRef, match.screen))
    .then((offered) => {
      if (offered) openLinkRoute(navigationRef, match);
      else logDebug('Incoming link dropped: its screen is not offered', { screen: match.screen });
    });
  return true;
}

/** The run-time link handler: from a link's text to whether it was acted on. */
export function useDeeplinkHandler(): (link: string) => boolean {
  const store = useStore<RootState>();
  const { deepLinkHost } = useConfigContext();
  return useCallback(
    (link: string) =>
      handleIncomingLink(link, {
        deepLinkHost,
        ownOrigin: incomingLinks.ownOrigin,
        getState: store.getState,
        dispatch: store.dispatch as AppDispatch,
        sessionLinksActedOn: APP_SESSION_LINKS_ACTED_ON,
      }),
    [deepLinkHost, store],
  );
}

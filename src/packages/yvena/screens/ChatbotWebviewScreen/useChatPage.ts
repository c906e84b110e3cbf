import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useConfigContext } from '@/app/config/ConfigContext';
import { useDeeplinkHandler } from '@/app/deeplinks/useDeeplinkHandler';
import { useGetProfile } from '@/app/query/useGetProfile';
import type { RootState } from '@/app/store/store';
import { externalLinks } from '@/platform/externalLinks';
import { localPageUrl } from '@/platform/localPage';

import { decideChatNavigation } from '../../chat/chatLinkDecision';
import { CHAT_PAGE } from '../../chat/chatPage';
import { chatServiceFor } from '../../chat/chatService';
import { chatStartScript } from '../../chat/chatStartScript';

/**
 * The chat page's file, its start script for the signed-in user and the decision on every page it
 * would go to. The page is only given once her profile is there: without it the chat could not
 * start.
 */
export function useChatPage() {
  const config = useConfigContext();
  const store = useStore<RootState>();
  const openAppLink = useDeeplinkHandler();
  const profile = useGetProfile();
  const [pageUrl, setPageUrl] = useState<string>();
  const [isPageMissing, setIsPageMissing] = useState(false);

  useEffect(() => {
    let live = true;
    localPageUrl(CHAT_PAGE).then(
      (url) => live && setPageUrl(url),
      () => live && setIsPageMissing(true),
    );
    return () => {
      live = false;
    };
  }, []);

  const service = useMemo(() => chatServiceFor(config.baseURL), [config.baseURL]);
  const { data } = profile;
  const startScript = useMemo(
    () =>
      data
        ? chatStartScript({
            websiteId: config.crispWebsiteId ?? '',
            profile: data,
            clientScriptUrl: service.clientScriptUrl,
          })
        : undefined,
    [data, config.crispWebsiteId, service.clientScriptUrl],
  );

  const onNavigationRequest = useCallback(
    (link: string) => {
      if (!pageUrl) return false;
      const decision = decideChatNavigation(link, {
        pageUrl,
        chatOrigins: service.origins,
        deepLinkHost: config.deepLinkHost,
        getState: store.getState,
      });
      if (decision === 'appLink') openAppLink(link);
      if (decision === 'browser') externalLinks.open(link).catch(() => undefined);
      return decision === 'load';
    },
    [pageUrl, service.origins, config.deepLinkHost, store, openAppLink],
  );

  return {
    /** The page to show, once both its file and her profile are at hand. */
    page: pageUrl && startScript ? { url: pageUrl, startScript } : undefined,
    isPreparing: !isPageMissing && !profile.isError && !(pageUrl && startScript),
    isPreparationError: isPageMissing || (profile.isError && !data),
    onNavigationRequest,
  };
}

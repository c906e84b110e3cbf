/*
 * Resolves the route's type to a configured address and holds the load state of the page shown
 * there.
 */
import { useState } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import type { RootRoute } from '@/app/navigation/screenProps';

import { generalWebviewLink } from './generalWebviewLink';

export function useGeneralWebViewScreen(route: RootRoute<'GeneralWebviewRoute'>) {
  const { params } = route;
  const config = useConfigContext();
  // Starts true so the loader is up from the first render; nothing here resets it, so the page's
  // callbacks drive both flags.
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  return {
    url: generalWebviewLink(params?.type, config),
    isLoading,
    setIsLoading,
    isError,
    setIsError,
  };
}

import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useApiContext } from '@/app/api/ApiContext';
import { logError } from '@/app/logging/logError';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { useFirstScreenSettled } from '@/app/startup/useFirstScreenSettled';
import { useAppSelector } from '@/app/store/hooks';

/** The decision and the dialog, one file loaded when first needed. */
export const loadUpdateCheck = () => import('./updateCheck');

/** The app versions the backend supports, per platform, under [VERSIONS]; asked without a token. */
export function useGetVersions() {
  const { mobileVersionApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.VERSIONS],
    queryFn: () => mobileVersionApi.mobileGetVersions(),
    enabled: useFirstScreenSettled(),
  });
}

/**
 * Asks the backend which versions it supports and opens the update dialog when this one is too
 * old, again whenever the reply or the put-off version changes. It runs from the root navigator's
 * first render, before the dialog host is there.
 */
export function useUpdateModalTrigger(): void {
  const { data: versions } = useGetVersions();
  const dismissedVersion = useAppSelector(
    (state) => state.versionUpdates.lastClosedSoftUpdateModalVersion,
  );

  useEffect(() => {
    if (!versions) return;
    // A newer reply or put-off version while the check loads decides instead of this one.
    let superseded = false;
    loadUpdateCheck()
      .then((check) => {
        if (!superseded) check.runUpdateCheck(versions, dismissedVersion);
      })
      .catch((error: unknown) => logError(error, 'The update check could not be loaded'));
    return () => {
      superseded = true;
    };
  }, [versions, dismissedVersion]);
}

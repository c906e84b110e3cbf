import { useQuery } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';

/** The backend's switches the app reads. */
export interface AppConfig {
  /** Hides the coach's floating button. */
  hideAiCoach: boolean;
}

/** The backend's app configuration under [GET_APP_CONFIG]; every opener shares the one entry. */
export function useGetAppConfig() {
  const { mobileAppConfigApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_APP_CONFIG],
    queryFn: async (): Promise<AppConfig> => {
      const { hideAiCoach } = await mobileAppConfigApi.mobileGetAppConfig();
      return { hideAiCoach };
    },
  });
}

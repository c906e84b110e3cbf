import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';
import { invalidateAfter } from '@/app/query/queryKeys';

import { handleServerEventResponse } from './handleServerEventResponse';

export interface TrackArticleProgressInput {
  articleId: string;
  /** Whole per cent, 0 to 100. */
  progress: number;
}

/**
 * Posts how far she read an article. The reply's user events go out first; only then do the
 * article cards and lists read again. Callers fire it and move on: the post, its events and the
 * refresh still happen when the screen that started it has gone.
 */
export function useTrackArticleProgress() {
  const { articlesApi } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ articleId, progress }: TrackArticleProgressInput) => {
      const reply = await articlesApi.mobileTrackArticleProgress({
        trackArticleProgressRequestDto: { articleId, progress },
      });
      handleServerEventResponse(reply?.userEvents);
    },
    onSuccess: () => invalidateAfter(queryClient, 'useTrackArticleProgress'),
  });
}

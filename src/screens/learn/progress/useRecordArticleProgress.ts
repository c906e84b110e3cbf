import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch } from '@/app/store/hooks';

import { useTrackArticleProgress } from './useTrackArticleProgress';
import { forgetArticleReadAhead } from '../api/articleReadQueries';
import { deleteFromArticleHistory, putToArticleHistory } from '../store/articleHistorySlice';

/**
 * The reading progress of a paged article: the share of its pages up to and including the one
 * shown, in whole per cent (halves up). Leaving page 1 of 4 is 25; the last page is 100.
 */
export function pagedArticleProgress(currentIndex: number, pageCount: number): number {
  return Math.floor((100 * (currentIndex + 1)) / pageCount + 0.5);
}

/**
 * Records how far she got in an article when she leaves it: an unfinished article goes to the
 * front of her reading history, a finished one leaves it (only once her e-mail is known), and
 * the progress is posted in every case, also 0.
 */
export function useRecordArticleProgress(): (articleId: string, progress: number) => void {
  const dispatch = useAppDispatch();
  const { data: profile } = useGetProfile();
  const { mutate } = useTrackArticleProgress();
  const queryClient = useQueryClient();
  const email = profile?.email;
  return useCallback(
    (articleId: string, progress: number) => {
      // The article read before this is older than the progress now posted.
      forgetArticleReadAhead(queryClient, articleId);
      if (email && progress > 0) {
        if (progress < 100) {
          dispatch(
            putToArticleHistory({
              email,
              articleWithViewDate: { articleId, dateTimeStamp: Date.now() },
            }),
          );
        } else {
          dispatch(deleteFromArticleHistory({ email, articleId }));
        }
      }
      mutate({ articleId, progress });
    },
    [dispatch, email, mutate, queryClient],
  );
}

/*
 * Joins the profile's e-mail to the stored reading history: the e-mail picks the list, and closing
 * a card deletes from that same list.
 */
import { useCallback, useMemo } from 'react';

import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { deleteFromArticleHistory } from '@/screens/learn/store/articleHistorySlice';

/**
 * Stands in while there is no e-mail or no history under it, so callers can read the length
 * without a null check.
 */
const NO_IDS: string[] = [];

/** The articles she began and did not finish, newest first, kept per e-mail on this device. */
export function useContinueYourJourney() {
  const dispatch = useAppDispatch();
  const { data: profile } = useGetProfile();
  const email = profile?.email;
  const history = useAppSelector((state) =>
    email ? state.articleHistory.history[email] : undefined,
  );
  const articleCardIds = useMemo(
    () => history?.map((entry) => entry.articleId) ?? NO_IDS,
    [history],
  );
  const onClosePress = useCallback(
    (articleId: string) => {
      // Without an e-mail there is no list to delete from, so the press does nothing.
      if (email) dispatch(deleteFromArticleHistory({ articleId, email }));
    },
    [dispatch, email],
  );
  return { articleCardIds, onClosePress };
}

/*
 * Holds the state behind the search screen: the typed text, the text last searched and the
 * selected tags. The typed text becomes the searched one after SEARCH_DEBOUNCE_TIME without a
 * change, and the same timer puts it in the history kept per email. The query runs on the searched
 * text and the tags.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { DatoFilterEnumDto } from '@/api/models/DatoFilterEnumDto';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SEARCH_DEBOUNCE_TIME } from '@/design/constants';

import { useGetSuggestedSearch, useListSearchArticles } from './searchQueries';
import { putToSearchHistory } from '../store/articleHistorySlice';

/** The tags in the order they are always shown. */
export const SEARCH_TAGS: readonly DatoFilterEnumDto[] = [
  DatoFilterEnumDto.NEW,
  DatoFilterEnumDto.POPULAR,
  DatoFilterEnumDto.IN_PROGRESS,
  DatoFilterEnumDto.SAVED,
];

const RECENT_SEARCHES = 3;
const NO_SEARCHES: readonly string[] = [];

/** Her search: the text waits for a pause in the typing, the tags count at once. */
export function useLearnSearchArticlesScreen() {
  const dispatch = useAppDispatch();
  const email = useGetProfile().data?.email ?? '';
  const [searchInput, setSearchInput] = useState('');
  const [searchedText, setSearchedText] = useState('');
  const [selectedTags, setSelectedTags] = useState<DatoFilterEnumDto[]>([]);

  // The email is a dependency too: when the profile comes in after the typing, the timer starts
  // again and the text is stored after all.
  useEffect(() => {
    const timer = setTimeout(() => {
      setSearchedText(searchInput);
      // Stored exactly as typed: a partial word and a trailing blank are searches of their own.
      if (email && searchInput !== '') dispatch(putToSearchHistory({ email, searchInput }));
    }, SEARCH_DEBOUNCE_TIME);
    // Runs before the next effect and on unmount, so a further key cancels the waiting search and
    // only the last of several quick texts is stored.
    return () => clearTimeout(timer);
  }, [searchInput, email, dispatch]);

  const history = useAppSelector((state) =>
    email ? state.articleHistory.searchHistory[email] : undefined,
  );
  // Counted from the end, so the most recent stays last; a history of one or two is kept whole.
  const recentSearches = useMemo(() => (history ?? NO_SEARCHES).slice(-RECENT_SEARCHES), [history]);
  const suggested = useGetSuggestedSearch();
  const search = useListSearchArticles(searchedText, selectedTags);

  const isTagSelected = useCallback(
    (tag: DatoFilterEnumDto) => selectedTags.includes(tag),
    [selectedTags],
  );
  const onSearchTagClick = useCallback((tag: DatoFilterEnumDto) => {
    // Works on the latest selection, which lets the callback keep one identity. A new tag goes
    // last: [NEW] and a press on SAVED give [NEW, SAVED], and a press on NEW then leaves [SAVED].
    setSelectedTags((tags) =>
      tags.includes(tag) ? tags.filter((selected) => selected !== tag) : [...tags, tag],
    );
  }, []);

  return {
    searchInput,
    setSearchInput,
    tags: SEARCH_TAGS,
    isTagSelected,
    onSearchTagClick,
    hasAnyTagSelected: selectedTags.length > 0,
    recentSearches,
    suggestedSearches: suggested.data ?? NO_SEARCHES,
    searchedArticlesListData: search.data ?? [],
    isSearchLoading: search.isLoading || search.isFetching || searchInput !== searchedText,
    isSearchError: search.isError,
    onRefetchSearchResult: () => void search.refetch(),
  };
}

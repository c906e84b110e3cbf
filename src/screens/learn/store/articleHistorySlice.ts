/*
 * Keeps two lists per e-mail address in the Redux store: unfinished articles and search texts.
 * Putting an item first filters out its earlier copy, so repeating a put moves the item instead of
 * doubling it. The reducers run on Immer drafts, which is why they can assign to state directly.
 * Stored data comes back as unknown and passes through parseStoredArticleHistory, whose checks
 * mirror the shape of ArticleHistoryState and have to change with it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  isListOf,
  isMapOf,
  isNumber,
  isRecord,
  isText,
  keepValidFields,
  type FieldCheck,
} from '@/app/store/storedValues';

export interface ArticleHistoryEntry {
  /** The content service's record id. */
  articleId: string;
  /** Milliseconds since the epoch, when the progress was recorded. */
  dateTimeStamp: number;
}

/** Per e-mail address: articles begun and not finished (newest first) and searches (newest last). */
export interface ArticleHistoryState {
  history: Record<string, ArticleHistoryEntry[]>;
  searchHistory: Record<string, string[]>;
}

const initialState: ArticleHistoryState = { history: {}, searchHistory: {} };

const articleHistorySlice = createSlice({
  name: 'article-history',
  initialState,
  reducers: {
    putToArticleHistory(
      state,
      action: PayloadAction<{ email: string; articleWithViewDate: ArticleHistoryEntry }>,
    ) {
      const { email, articleWithViewDate } = action.payload;
      // The earlier entry goes first: with b at 200 and a at 100, putting a at 300 gives a 300, b
      // 200.
      const list = (state.history[email] ?? []).filter(
        (entry) => entry.articleId !== articleWithViewDate.articleId,
      );
      // Pushed last, so an entry whose stamp equals another's lands behind it; only a later stamp
      // brings it to the front.
      list.push(articleWithViewDate);
      // Array sort is stable, so equal stamps keep their order.
      list.sort((a, b) => b.dateTimeStamp - a.dateTimeStamp);
      state.history[email] = list;
    },
    deleteFromArticleHistory(state, action: PayloadAction<{ email: string; articleId: string }>) {
      const { email, articleId } = action.payload;
      const list = state.history[email];
      // An address without a list stays absent, while removing its last article leaves an empty
      // list under the key.
      if (list) state.history[email] = list.filter((entry) => entry.articleId !== articleId);
    },
    putToSearchHistory(state, action: PayloadAction<{ email: string; searchInput: string }>) {
      const { email, searchInput } = action.payload;
      // Append order is the order here: searching x, y, x leaves y, x. The comparison is exact, so
      // texts differing in case or spacing are separate entries.
      const list = (state.searchHistory[email] ?? []).filter((text) => text !== searchInput);
      list.push(searchInput);
      state.searchHistory[email] = list;
    },
    deleteFromSearchHistory(state, action: PayloadAction<{ email: string; searchInput: string }>) {
      const { email, searchInput } = action.payload;
      const list = state.searchHistory[email];
      if (list) state.searchHistory[email] = list.filter((text) => text !== searchInput);
    },
  },
});

export const {
  putToArticleHistory,
  deleteFromArticleHistory,
  putToSearchHistory,
  deleteFromSearchHistory,
} = articleHistorySlice.actions;

export const articleHistoryReducer = articleHistorySlice.reducer;

/**
 * isRecord has to come first, as the property reads after it need an object.
 */
const isEntry: FieldCheck = (value) =>
  isRecord(value) && isText(value.articleId) && isNumber(value.dateTimeStamp);

export function parseStoredArticleHistory(
  stored: unknown,
): Partial<ArticleHistoryState> | undefined {
  return keepValidFields<ArticleHistoryState>(stored, {
    history: isMapOf(isListOf(isEntry)),
    searchHistory: isMapOf(isListOf(isText)),
  });
}

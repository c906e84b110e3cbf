/*
 * Builds the app's store: the slices are combined into one reducer, the persisted ones wrapped so
 * that they are read from and written to the device. `createAppStore` joins that reducer with the
 * middleware and then starts the restore, which finishes later. Importing this module already
 * makes the app's own store.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import {
  chatbotReducer,
  parseStoredChatbot,
  type ChatbotState,
} from '@/packages/yvena/store/chatbotSlice';
import { signupReducer } from '@/screens/account/signup/store/signupSlice';
import { reducer as consultReducer } from '@/screens/consult/store/consultSlice';
import intakeAnswersReducer, {
  parseStoredIntakeAnswers,
  type IntakeAnswersState,
} from '@/screens/intake/store/intakeAnswersSlice';
import {
  articleHistoryReducer,
  parseStoredArticleHistory,
  type ArticleHistoryState,
} from '@/screens/learn/store/articleHistorySlice';
import { dailyLogReducer } from '@/screens/tracking/store/dailyLogSlice';

import { createAuthReducer } from './authSlice';
import { listenerMiddleware } from './listenerMiddleware';
import { storedSliceConfig } from './persistence';
import { parseStoredSettings, settingsReducer, type SettingsState } from './settingsSlice';
import { createVersionUpdatesReducer } from './versionUpdatesSlice';

/**
 * The nine slices under their state keys. Each call wraps the stored slices anew, so a test can
 * start a second store over the same device storage as a restart would.
 */
function createRootReducer() {
  // The text given to `storedSliceConfig` names the entry on the device, apart from the state key:
  // `articleHistory` is stored as `article-history`. Changing that text leaves the old entry
  // unread, so the slice starts from its initial values.
  return combineReducers({
    articleHistory: persistReducer(
      storedSliceConfig<ArticleHistoryState>('article-history', parseStoredArticleHistory),
      articleHistoryReducer,
    ),
    auth: createAuthReducer(),
    chatbot: persistReducer(
      storedSliceConfig<ChatbotState>('chatbot', parseStoredChatbot),
      chatbotReducer,
    ),
    consult: consultReducer,
    dailyLog: dailyLogReducer,
    intakeAnswers: persistReducer(
      storedSliceConfig<IntakeAnswersState>('intakeAnswers', parseStoredIntakeAnswers),
      intakeAnswersReducer,
    ),
    settings: persistReducer(
      storedSliceConfig<SettingsState>('settings', parseStoredSettings),
      settingsReducer,
    ),
    signup: signupReducer,
    versionUpdates: createVersionUpdatesReducer(),
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

/** Makes a store and starts restoring its stored slices at once. Tests make their own. */
export function createAppStore() {
  const store = configureStore({
    reducer: createRootReducer(),
    // The persistence actions can carry functions, which the serializability check would report.
    // The listener middleware goes in front of that check because actions that add listeners carry
    // functions too.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listenerMiddleware.middleware),
  });
  // Returns before the stored values are in; `persistor.getState().bootstrapped` turns true once
  // every persisted slice has been restored.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * Runs once, at the first import, so a test importing `createAppStore` also gets this store.
 */
export const { store, persistor } = createAppStore();

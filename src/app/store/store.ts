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
import {
  chatbotReducer,
  parseStoredChatbot,
  type ChatbotState,
} from '@/packages/yvena/store/chatbotSlice';

import { authReducer } from './authSlice';
import { listenerMiddleware } from './listenerMiddleware';
import { storedSliceConfig } from './persistence';
import { parseStoredSettings, settingsReducer, type SettingsState } from './settingsSlice';
import { versionUpdatesReducer } from './versionUpdatesSlice';

const rootReducer = combineReducers({
  articleHistory: persistReducer(
    storedSliceConfig<ArticleHistoryState>('article-history', parseStoredArticleHistory),
    articleHistoryReducer,
  ),
  auth: authReducer,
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
  versionUpdates: versionUpdatesReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Makes a store and starts restoring its stored slices at once. Tests make their own. */
export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listenerMiddleware.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const { store, persistor } = createAppStore();

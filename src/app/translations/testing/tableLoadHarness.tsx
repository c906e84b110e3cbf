import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigContext } from '@/app/config/ConfigContext';
import { EnvironmentConfig } from '@/app/config/environmentConfig';
import { setAppLanguageToStore } from '@/app/store/settingsSlice';
import { persistor as appPersistor, type AppStore } from '@/app/store/store';
import { bootStore, whenRestored } from '@/app/store/testing/bootStore';
import { resetCrashlyticsRecording } from '@/platform/crashlytics';

import {
  TranslationsContextProvider,
  useTranslationsContext,
  type TranslationContextValue,
} from '../TranslationContext';

/** How many more times the English table fails to load before it arrives. */
export const englishTableFailures = { count: 0 };

/**
 * The English table as the web build fetches it, failing as often as `englishTableFailures`
 * says. A test file mocks the table with it:
 *   jest.mock('../tables/en', () => jest.requireActual('../testing/tableLoadHarness').failingEnglishTable());
 */
export function failingEnglishTable() {
  if (englishTableFailures.count > 0) {
    englishTableFailures.count -= 1;
    throw new Error('Loading chunk en failed');
  }
  return jest.requireActual('../tables/en');
}

/** What the service gave the reader last. */
export const serviceSeen: { value?: TranslationContextValue } = {};

function Reader() {
  const value = useTranslationsContext();
  useEffect(() => {
    serviceSeen.value = value;
  });
  return <Text testID="logout">{value.translations.LOGOUT}</Text>;
}

export function renderTranslationService(store: AppStore, languageFilesLocation = '') {
  return render(
    <Provider store={store}>
      <ConfigContext.Provider value={{ ...EnvironmentConfig, languageFilesLocation }}>
        <TranslationsContextProvider>
          <Reader />
        </TranslationsContextProvider>
      </ConfigContext.Provider>
    </Provider>,
  );
}

export const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

export async function startInEnglish() {
  const { store } = await bootStore();
  store.dispatch(setAppLanguageToStore('en'));
  return store;
}

/** The hooks of a table-failure file: a quiet app store, empty storage, fresh recordings. */
export function setUpTableLoadTests() {
  beforeAll(async () => {
    await whenRestored(appPersistor);
    await appPersistor.flush();
    appPersistor.pause();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetCrashlyticsRecording();
    serviceSeen.value = undefined;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  const appFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = appFetch;
    jest.restoreAllMocks();
  });
}

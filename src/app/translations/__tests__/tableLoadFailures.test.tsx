/*
 * Runs the translation service against a built-in English table that fails a set number of times
 * before it arrives. Each test boots a store with English chosen, renders the provider around a
 * small reader, lets the promises settle, then checks the drawn text, the readiness flags and the
 * recorded errors. The tests share the module-level table cache, so they depend on running in
 * order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigContext } from '@/app/config/ConfigContext';
import { EnvironmentConfig } from '@/app/config/environmentConfig';
import { setAppLanguageToStore } from '@/app/store/settingsSlice';
import { persistor as appPersistor, type AppStore } from '@/app/store/store';
import { bootStore, whenRestored } from '@/app/store/testing/bootStore';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';

import { nl } from '../tables/nl';
import {
  TranslationsContextProvider,
  useTranslationsContext,
  type TranslationContextValue,
} from '../TranslationContext';

// The English table as the web build fetches it: failing as often as a test says, then arriving.
let mockEnglishFailures = 0;
// A factory that throws leaves no module behind, so the next import runs it again; once it
// returns, the result is kept. With a count of 1 the first import throws and the second gets the
// real table.
jest.mock('../tables/en', () => {
  if (mockEnglishFailures > 0) {
    mockEnglishFailures -= 1;
    throw new Error('Loading chunk en failed');
  }
  return jest.requireActual('../tables/en');
});

/**
 * Taken past the mock, so reading the expected texts uses up none of the planned failures.
 */
const { en } = jest.requireActual<typeof import('../tables/en')>('../tables/en');

let seen: TranslationContextValue | undefined;
function Reader() {
  const value = useTranslationsContext();
  // Without a dependency list the effect runs after each render of the reader, keeping `seen` at
  // the latest value.
  useEffect(() => {
    seen = value;
  });
  return <Text testID="logout">{value.translations.LOGOUT}</Text>;
}

function renderService(store: AppStore, languageFilesLocation = '') {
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

const flush = () =>
  act(async () => {
    // Ten microtask turns let chained promises settle inside act; no timer is moved.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function startInEnglish() {
  const { store } = await bootStore();
  store.dispatch(setAppLanguageToStore('en'));
  return store;
}

beforeAll(async () => {
  await whenRestored(appPersistor);
  await appPersistor.flush();
  appPersistor.pause();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashlyticsRecording();
  seen = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Tests assign fetch directly, which restoreAllMocks does not undo, so the original is put back by
 * hand.
 */
const appFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = appFetch;
  jest.restoreAllMocks();
});

// The order matters: the table, once loaded, stays loaded for the rest of the file.
describe('the English table failing to load', () => {
  it('with remote files: start-up goes on, the failure is recorded, and the files still serve', async () => {
    mockEnglishFailures = 1;
    globalThis.fetch = jest.fn(async (url: string | URL | Request) =>
      String(url).endsWith('/en.json')
        ? new Response(JSON.stringify({ LOGOUT: 'Sign out' }))
        : new Response(JSON.stringify({ LOGOUT: 'Afmelden' })),
    ) as typeof fetch;
    renderService(await startInEnglish(), 'http://127.0.0.1:9/texts');
    await flush();
    expect(seen).toMatchObject({ isLanguageSet: true, isLanguageChangeLoading: false });
    expect(screen.getByTestId('logout')).toHaveTextContent('Sign out');
    expect(crashlyticsRecording.errors.map((error) => error.message)).toEqual([
      'Loading chunk en failed',
    ]);
  });

  // The failure before this test was forgotten by the loader, so English is still not loaded and
  // can fail once more here.
  it('built in: the app starts in Dutch, and the next ask for English loads it', async () => {
    mockEnglishFailures = 1;
    renderService(await startInEnglish());
    await flush();
    expect(seen).toMatchObject({ isLanguageSet: true, isLanguageChangeLoading: false });
    expect(screen.getByTestId('logout')).toHaveTextContent(nl.LOGOUT);
    expect(crashlyticsRecording.errors).toHaveLength(1);

    // The count is back at 0, so this second ask gets the real table.
    await act(async () => seen!.setAppLanguage('en'));
    await flush();
    expect(screen.getByTestId('logout')).toHaveTextContent(en.LOGOUT);
    expect(seen).toMatchObject({ isLanguageSet: true, isLanguageChangeLoading: false });
  });
});

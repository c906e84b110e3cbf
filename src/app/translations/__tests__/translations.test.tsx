/*
 * Covers the translations from text lookup up to the running service. The first group reads and
 * fills texts straight from table pairs, the second calls the remote loader with faked replies,
 * and the third renders the provider over a booted store. In that last group a small reader draws
 * one text and copies the context value into `seen`, so the tests can check flags and switch
 * language. Promises are settled with `flush`, while time limits are reached by moving fake
 * timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigContext } from '@/app/config/ConfigContext';
import { EnvironmentConfig } from '@/app/config/environmentConfig';
import { persistor as appPersistor, type AppStore } from '@/app/store/store';
import { bootStore, shutDown, whenRestored } from '@/app/store/testing/bootStore';

import { createTranslations, type TablePair } from '../localizedStrings';
import {
  loadRemoteTables,
  REMOTE_TABLE_MAX_BYTES,
  REMOTE_TABLES_TIMEOUT_MS,
} from '../remoteTables';
import { en } from '../tables/en';
import { nl } from '../tables/nl';
import { BUILT_IN_TABLES } from '../testing/builtInTables';
import {
  TranslationsContextProvider,
  useTranslationsContext,
  type TranslationContextValue,
} from '../TranslationContext';

/**
 * Only a prefix for the file names: the tests that use it put a fake fetch in place first.
 */
const LOCATION = 'http://127.0.0.1:9/texts';

type Reply = () => Promise<Response>;
/**
 * The Response is built inside the inner function, so each request gets a fresh one; a response
 * body can be read only once.
 */
const json =
  (body: unknown, status = 200): Reply =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * Never settles, so only the loader's time limit can end the wait.
 */
const never: Reply = () => new Promise<Response>(() => {});

/** A fetch that answers each file by its name and records what was asked. */
function fakeFetch(replies: { en: Reply; nl: Reply }) {
  // The abort signal is ignored here, so a pending reply stays pending even after the loader
  // aborts.
  return jest.fn((url: string | URL | Request) => {
    const name = String(url).endsWith('/en.json') ? 'en' : 'nl';
    return replies[name]();
  }) as jest.Mock & typeof fetch;
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

// The app's own store is imported along with its persistor. Letting it restore, write out and then
// pause keeps it from writing to the storage these tests clear and read.
beforeAll(async () => {
  await whenRestored(appPersistor);
  await appPersistor.flush();
  appPersistor.pause();
});

// Without this, a language stored by one test would be the starting language of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

const appFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = appFetch;
  // Some tests switch to fake timers; left on, they would stall later tests that wait on real
  // ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('formatString', () => {
  // Shared by the cases below, so none of them may change its language.
  const translations = createTranslations(BUILT_IN_TABLES, 'en');

  // References are replaced before placeholders, so '$ref{LOGOUT}: {0}' first becomes the logout
  // text plus ': {0}' and then takes 'now'. An unknown reference comes out in round brackets,
  // since curly ones would match the placeholder pattern next and be blanked. `toString` counts as
  // unknown because only the table's own keys are looked up. A placeholder without a value becomes
  // empty, as {1} does in the last case.
  it.each([
    [en.INSIGHTS_SYMPTOM_TAB_MORE_HABIT_BUTTON_LABEL, [3], '3 more'],
    [nl.CONSULT_EXPERT_CARD_SESSION_LENGTH_AND_COST, [50, 85], '50 mins voor 85 EUR'],
    [en.HOME_WELCOME_TITLE, ['Eva', 'ignored'], 'Welcome to Zenna, Eva!'],
    [en.LOGOUT, ['unused'], en.LOGOUT],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    // A text that is a key stands for its text; $ref{KEY} for another key's.
    ['LOGOUT', [], en.LOGOUT],
    ['$ref{LOGOUT}: {0}', ['now'], `${en.LOGOUT}: now`],
    ['$ref{NOT_A_KEY} and $ref{toString}', [], '$ref(id:NOT_A_KEY) and $ref(id:toString)'],
    ['{0} and {1}', ['only one'], 'only one and '],
  ])('fills %j with %j', (text, values, expected) => {
    expect(translations.formatString(text, ...values)).toBe(expected);
  });

  it('reads keys in the language it was set to, empty texts staying empty', () => {
    expect(createTranslations(BUILT_IN_TABLES, 'nl')._NO_TRANSLATION_KEY_).toBe('-');
    expect(translations._NO_TRANSLATION_KEY_).toBe('');
    expect(translations.VAGINAL_DRYNES_FREQUENCY_TITLE).toBe(en.VAGINAL_DRYNES_FREQUENCY_TITLE);
  });

  it('reads a text Dutch lacks in English, and follows a change of language', () => {
    // An undefined Dutch text is filled from English, while an empty one counts as given and stays
    // empty.
    const pair = {
      en: { ...en, LOGOUT: 'Log out', CANCEL: 'Cancel' },
      nl: { ...nl, LOGOUT: undefined, CANCEL: '' },
    } as unknown as TablePair;
    const dutch = createTranslations(pair, 'nl');
    expect([dutch.LOGOUT, dutch.CANCEL, dutch.getLanguage()]).toEqual(['Log out', '', 'nl']);
    expect(dutch.formatString('$ref{LOGOUT}')).toBe('Log out');
    // The same object is switched: its prototype becomes the English table, so CANCEL goes from ''
    // to 'Cancel' without a new object.
    dutch.setLanguage('en');
    expect([dutch.CANCEL, dutch.getLanguage()]).toEqual(['Cancel', 'en']);
  });
});

describe('remote translation files', () => {
  it('lays each file over its built-in table key by key; unknown keys are dropped', async () => {
    const fetchFn = fakeFetch({
      en: json({ LOGOUT: 'Sign out', NOT_A_KEY: 'x' }),
      nl: json({ LOGOUT: 'Afmelden', CANCEL: '' }),
    });
    const pair = await loadRemoteTables(LOCATION, { fetchFn });
    expect(fetchFn.mock.calls.map(([url]) => url)).toEqual([
      `${LOCATION}/en.json`,
      `${LOCATION}/nl.json`,
    ]);
    expect(pair.en.LOGOUT).toBe('Sign out');
    expect(pair.nl.LOGOUT).toBe('Afmelden');
    // A key a file lacks keeps its built-in text; one it gives empty is empty.
    expect(pair.en.CANCEL).toBe(en.CANCEL);
    expect(pair.nl.CANCEL).toBe('');
    expect(pair.en).not.toHaveProperty('NOT_A_KEY');
  });

  // Either language failing must discard both files, so the good 'Sign out' may not survive next
  // to built-in Dutch. In the size case the padding alone is 1,000,000 characters, and the JSON
  // around it pushes the body over the cap; there it is the English file that fails.
  it.each([
    ['one file fails', { en: json({ LOGOUT: 'Sign out' }), nl: json({}, 500) }],
    [
      'one file is unreachable',
      {
        en: json({ LOGOUT: 'Sign out' }),
        nl: () => Promise.reject(new TypeError('Network request failed')),
      },
    ],
    [
      'a body is not JSON',
      {
        en: json({ LOGOUT: 'Sign out' }),
        nl: () => Promise.resolve(new Response('<html>oops</html>')),
      },
    ],
    ['a file is a list', { en: json({ LOGOUT: 'Sign out' }), nl: json(['LOGOUT']) }],
    ['a file nests objects', { en: json({ LOGOUT: 'Sign out' }), nl: json({ LOGOUT: { a: 1 } }) }],
    [
      'a file is over the size cap',
      {
        en: json({ LOGOUT: 'Sign out', PADDING: 'x'.repeat(REMOTE_TABLE_MAX_BYTES) }),
        nl: json({ LOGOUT: 'Afmelden' }),
      },
    ],
  ])('uses the built-in tables for both languages when %s', async (_case, replies) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const pair = await loadRemoteTables(LOCATION, { fetchFn: fakeFetch(replies) });
    expect(pair).toEqual(BUILT_IN_TABLES);
  });

  it('gives up past the time limit, so start-up never hangs', async () => {
    // Must come before the load, or the loader would set its time limit on the real clock.
    jest.useFakeTimers();
    const loading = loadRemoteTables(LOCATION, {
      fetchFn: fakeFetch({ en: json({ LOGOUT: 'Sign out' }), nl: never }),
    });
    // The loader sets its timer only after the built-in tables are in. The async form lets those
    // promises run first; a plain advance would move the clock before there was a timer to fire.
    await jest.advanceTimersByTimeAsync(REMOTE_TABLES_TIMEOUT_MS);
    await expect(loading).resolves.toEqual(BUILT_IN_TABLES);
  });
});

/**
 * Keeps its last value between tests, so a test has to render and settle before reading it.
 */
let seen: TranslationContextValue | undefined;
function Reader() {
  const value = useTranslationsContext();
  useEffect(() => {
    seen = value;
  });
  return <Text testID="logout">{value.translations.LOGOUT}</Text>;
}

/**
 * An empty location means no remote files, leaving the service on its built-in tables.
 */
function renderService(
  store: AppStore,
  languageFilesLocation = '',
  children: ReactNode = <Reader />,
) {
  return render(
    <Provider store={store}>
      <ConfigContext.Provider value={{ ...EnvironmentConfig, languageFilesLocation }}>
        <TranslationsContextProvider>{children}</TranslationsContextProvider>
      </ConfigContext.Provider>
    </Provider>,
  );
}

describe('translation service', () => {
  it('starts in Dutch from the built-in tables without asking the network', async () => {
    // The spy has no replacement, so it only watches for calls.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store } = await bootStore();
    renderService(store);
    await flush();
    expect(screen.getByTestId('logout')).toHaveTextContent(nl.LOGOUT);
    expect(seen).toMatchObject({
      appLanguage: 'nl',
      isLanguageSet: true,
      isLanguageChangeLoading: false,
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('switches to English at once, stores the choice, and keeps it through a restart', async () => {
    const app = await bootStore();
    renderService(app.store);
    await flush();
    await act(async () => seen!.setAppLanguage('en'));
    expect(screen.getByTestId('logout')).toHaveTextContent(en.LOGOUT);
    expect(app.store.getState().settings.storedAppLanguage).toBe('en');
    await shutDown(app);
    screen.unmount();

    // Nothing is dispatched to this second store, so its English has to come from what the first
    // one left in storage.
    const restarted = await bootStore();
    renderService(restarted.store);
    await flush();
    expect(screen.getByTestId('logout')).toHaveTextContent(en.LOGOUT);
    expect(seen?.appLanguage).toBe('en');
  });

  it('shows the remote texts once both files are in, loading meanwhile, and again after a switch', async () => {
    // Holds the resolver of the pending Dutch reply. It is assigned only when the file is
    // requested, so the service must have asked before the test calls it.
    let releaseNl: (response: Response) => void = () => {};
    globalThis.fetch = fakeFetch({
      en: json({ LOGOUT: 'Sign out' }),
      nl: () => new Promise<Response>((resolve) => (releaseNl = resolve)),
    });
    const { store } = await bootStore();
    renderService(store, LOCATION);
    await flush();
    // The English file has answered already, but neither is used until both are in.
    expect(seen).toMatchObject({ isLanguageSet: false, isLanguageChangeLoading: true });

    await act(async () => releaseNl(new Response(JSON.stringify({ LOGOUT: 'Afmelden' }))));
    await flush();
    expect(seen).toMatchObject({ isLanguageSet: true, isLanguageChangeLoading: false });
    expect(screen.getByTestId('logout')).toHaveTextContent('Afmelden');

    let releaseEn: (response: Response) => void = () => {};
    // Replaced before the switch, because changing language fetches both files again.
    globalThis.fetch = fakeFetch({
      en: () => new Promise<Response>((resolve) => (releaseEn = resolve)),
      nl: json({}),
    });
    await act(async () => seen!.setAppLanguage('en'));
    // At once over the tables in hand, then over the files fetched anew.
    expect(screen.getByTestId('logout')).toHaveTextContent('Sign out');
    // The switch draws the earlier tables while the new files load, so the flag is up although a
    // text is already shown.
    expect(seen?.isLanguageChangeLoading).toBe(true);
    await act(async () => releaseEn(new Response(JSON.stringify({ LOGOUT: 'Log off' }))));
    await flush();
    expect(screen.getByTestId('logout')).toHaveTextContent('Log off');
  });

  it('becomes ready with the built-in texts when the files never answer', async () => {
    // Fake timers go in before the provider renders, so that the loader's limit is set on the
    // clock this test moves.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    globalThis.fetch = fakeFetch({ en: never, nl: never });
    const { store } = await bootStore();
    renderService(store, LOCATION);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REMOTE_TABLES_TIMEOUT_MS);
    });
    expect(seen).toMatchObject({ isLanguageSet: true, isLanguageChangeLoading: false });
    expect(screen.getByTestId('logout')).toHaveTextContent(nl.LOGOUT);
  });

  it('fails to read outside its provider, naming the service', () => {
    // React reports an error thrown while rendering through console.error, which would clutter the
    // output of this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(
      'Context with name TranslationContext cannot be resolved!',
    );
  });
});

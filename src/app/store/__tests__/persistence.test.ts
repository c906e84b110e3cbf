/*
 * Boots stores on the same device storage, shuts them down and boots again, to check what survives
 * a restart, where tokens are kept and how damaged entries are handled. Storage outlives a store,
 * so a second `bootStore` reads what the first one wrote or what a test placed there beforehand.
 * Writing lags behind dispatching, so each case flushes or shuts down before it reads storage.
 * Both the plain and the protected storage are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStorage, secureStorageContents } from '@/platform/secureStorage';
import { fillEmailPasswordStep } from '@/screens/account/signup/store/signupSlice';
import { setConsultSelectedAvailability } from '@/screens/consult/store/consultSlice';
import { setIntakeFirstTime } from '@/screens/intake/store/intakeAnswersSlice';
import { setCurrentTab } from '@/screens/tracking/store/dailyLogSlice';

import { logout, setTokens } from '../authSlice';
import { setAppLanguageToStore, setShowOnboarding } from '../settingsSlice';
import { persistor as appPersistor } from '../store';
import { bootStore, shutDown, whenRestored } from '../testing/bootStore';
import { setLastClosedSoftUpdateModalVersion } from '../versionUpdatesSlice';

/**
 * Kept in alphabetical order, because the restart test compares it with a sorted key list.
 * Sign-up, consult and daily log have no key here: they live in memory only.
 */
const STORED_KEYS = [
  'persist:article-history',
  'persist:auth',
  'persist:chatbot',
  'persist:intakeAnswers',
  'persist:settings',
  'persist:versionUpdates',
];

beforeAll(async () => {
  // The app's own store restores at import; let it settle so it cannot write into a test.
  await whenRestored(appPersistor);
  // Pending writes go out first, then pausing stops later ones; the other way round, a write could
  // still be waiting when the tests begin.
  await appPersistor.flush();
  appPersistor.pause();
});

beforeEach(async () => {
  // Keeps warnings out of the test output; no test here asserts on them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  // The tokens live apart from AsyncStorage, so clearing that alone would let one test's tokens be
  // restored in the next.
  clearSecureStorage();
});

/**
 * Undoes both layers of encoding: the entry is a JSON object whose values are themselves JSON
 * texts. A missing entry gives an empty object, so a `toMatchObject` that expects fields fails on
 * it instead of throwing.
 */
async function storedEntry(key: string): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(`persist:${key}`);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Writes a slice entry as the store keeps it at version 1: every field as its own JSON text. */
async function writeStoredEntry(key: string, fields: Record<string, unknown>): Promise<void> {
  // `_persist` is the library's own bookkeeping field, and its version matches the one the restart
  // test finds in real entries.
  const entry = { ...fields, _persist: { version: 1, rehydrated: true } };
  const outer = Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, JSON.stringify(v)]));
  await AsyncStorage.setItem(`persist:${key}`, JSON.stringify(outer));
}

describe('restart', () => {
  it('stores the six slices under their names at version 1', async () => {
    const app = await bootStore();
    app.store.dispatch(setShowOnboarding(false));
    await shutDown(app);
    const keys = [...(await AsyncStorage.getAllKeys())].sort();
    // The dispatched action belongs to settings alone, yet all six slices must have an entry.
    expect(keys).toEqual(STORED_KEYS);
    for (const key of keys) {
      // A missing entry becomes an empty text, which `JSON.parse` rejects, so the test fails
      // rather than skipping the key.
      const entry = JSON.parse((await AsyncStorage.getItem(key)) ?? '');
      expect(JSON.parse(entry._persist)).toMatchObject({ version: 1 });
    }
  });

  it('keeps the stored slices and starts the in-memory ones afresh', async () => {
    const first = await bootStore();
    // The id is generated, so it has to be read from the first store to be compared after the
    // restart.
    const { installationId } = first.store.getState().settings;
    // The initial language is `nl`; choosing `en` shows that the value was restored and not merely
    // started afresh. The other stored values differ from their initial ones for the same reason.
    first.store.dispatch(setAppLanguageToStore('en'));
    first.store.dispatch(setShowOnboarding(false));
    first.store.dispatch(setLastClosedSoftUpdateModalVersion('2.3.0'));
    first.store.dispatch(setIntakeFirstTime(true));
    // The next three dispatches fill the in-memory slices, so that finding them at their initial
    // state later proves they were not stored.
    first.store.dispatch(setCurrentTab('lifestyle'));
    first.store.dispatch(fillEmailPasswordStep({ email: 'a@b.nl', password: 'Secret1!' }));
    first.store.dispatch(
      setConsultSelectedAvailability({ availabilityId: 'a', startDate: 's', endDate: 'e' }),
    );
    first.store.dispatch(setTokens({ accessToken: 'acc', refreshToken: 'ref', email: 'a@b.nl' }));
    await shutDown(first);

    const second = await bootStore();
    const state = second.store.getState();
    expect(state.settings).toMatchObject({
      installationId,
      storedAppLanguage: 'en',
      showOnboarding: false,
    });
    expect(state.versionUpdates.lastClosedSoftUpdateModalVersion).toBe('2.3.0');
    expect(state.intakeAnswers.isFirstTime).toBe(true);
    expect(state.auth).toMatchObject({ accessToken: 'acc', refreshToken: 'ref', email: 'a@b.nl' });
    expect(state.dailyLog.currentTab).toBe('mood');
    expect(state.signup).toEqual({});
    expect(state.consult).toEqual({ editMode: false, resultShareAccepted: false });
  });

  it('a first start gets a fresh installation id', async () => {
    const first = await bootStore();
    await shutDown(first);
    // Emptying the storage between the two boots makes the second one a first start as well.
    await AsyncStorage.clear();
    const second = await bootStore();
    // The shape of a random (version 4) UUID: the third group begins with 4 and the fourth with 8,
    // 9, a or b.
    expect(second.store.getState().settings.installationId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.store.getState().settings.installationId).not.toBe(
      first.store.getState().settings.installationId,
    );
  });

  it('an entry written before a field existed restores that field at its initial value', async () => {
    // Leaves out the two intro flags that the assertion below expects at true, as an entry from
    // before they existed would.
    await writeStoredEntry('settings', {
      installationId: 'old-id',
      storedAppLanguage: 'en',
    });
    const app = await bootStore();
    expect(app.store.getState().settings).toMatchObject({
      installationId: 'old-id',
      storedAppLanguage: 'en',
      showSymptomTrackOnboarding: true,
      showConsultIntro: true,
    });
  });
});

describe('tokens are protected at rest', () => {
  it('never writes a token to the key-value store, and clears them at logout', async () => {
    const app = await bootStore();
    // The token texts are distinctive, so a plain substring search can find them anywhere in the
    // stored entries.
    app.store.dispatch(setTokens({ accessToken: 'acc-1', refreshToken: 'ref-1', email: 'a@b.nl' }));
    await app.persistor.flush();
    // Reads all six entries, so a token that leaked into another slice's entry would be found too.
    const everything = JSON.stringify(await AsyncStorage.multiGet(STORED_KEYS));
    expect(everything).not.toContain('acc-1');
    expect(everything).not.toContain('ref-1');
    // Sorted because the order of the protected keys is not what matters here; exactly these two
    // values may be present.
    expect(Object.values(secureStorageContents()).sort()).toEqual(['acc-1', 'ref-1']);
    expect(await storedEntry('auth')).toMatchObject({ email: 'a@b.nl' });

    app.store.dispatch(logout());
    await app.persistor.flush();
    expect(secureStorageContents()).toEqual({});
    // `shouldLogout` is stored as true because `logoutSuccessful`, which turns it off, is not
    // dispatched here.
    expect(await storedEntry('auth')).toMatchObject({ shouldLogout: true, email: null });
  });

  it('moves a token that an older build stored in plain text into protected storage', async () => {
    await writeStoredEntry('auth', {
      accessToken: 'plain-acc',
      refreshToken: 'plain-ref',
      email: 'a@b.nl',
    });
    const app = await bootStore();
    // The old plain-text tokens must still work after the start, so the user stays logged in
    // through the move.
    expect(app.store.getState().auth.accessToken).toBe('plain-acc');
    app.store.dispatch(setShowOnboarding(false));
    // The access token is the same text as before and only the refresh token changes, so this
    // covers a token whose value the action leaves equal: it too has to leave the plain entry.
    app.store.dispatch(setTokens({ accessToken: 'plain-acc', refreshToken: 'ref-2' }));
    await app.persistor.flush();
    expect(await AsyncStorage.getItem('persist:auth')).not.toContain('plain-acc');
    expect(Object.values(secureStorageContents())).toContain('plain-acc');
  });
});

describe('damaged storage', () => {
  // The entry fails at different depths: the outer text does not parse, the outer parses but the
  // field text `{{` does not, and the last two are valid JSON without being an object of fields.
  const GARBAGE: [string, string][] = [
    ['not JSON', '{{{'],
    ['a field that is not JSON', JSON.stringify({ showOnboarding: '{{' })],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
  ];

  it.each(GARBAGE)(
    'a settings entry that is %s starts from the initial values',
    async (_c, raw) => {
      // Written raw, since `writeStoredEntry` would encode the text properly and undo the damage.
      await AsyncStorage.setItem('persist:settings', raw);
      const app = await bootStore();
      // A partial match, because the installation id is generated anew and cannot be predicted.
      expect(app.store.getState().settings).toMatchObject({
        showOnboarding: true,
        storedAppLanguage: 'nl',
      });
    },
  );

  it('every stored slice holding garbage still lets the app start at initial values', async () => {
    await AsyncStorage.multiSet(STORED_KEYS.map((key) => [key, 'garbage']));
    const app = await bootStore();
    const state = app.store.getState();
    // One field is checked for each stored slice except settings, which the cases above cover.
    expect(state.auth.accessToken).toBeNull();
    expect(state.chatbot.showChatbotFeedback).toBe(true);
    expect(state.articleHistory.history).toEqual({});
    expect(state.intakeAnswers.isFirstTime).toBeUndefined();
    expect(state.versionUpdates.lastClosedSoftUpdateModalVersion).toBe('0.0.0');
  });

  it('drops fields of the wrong type and keeps the sound ones', async () => {
    // `fr` is a text but not an accepted language, and `yes` is not a boolean, so both fall back
    // to their initial values while the id beside them is kept.
    await writeStoredEntry('settings', {
      installationId: 'kept-id',
      storedAppLanguage: 'fr',
      showOnboarding: 'yes',
    });
    // The symptom has no intensity. One unsound item costs the whole list, but not `isFirstTime`
    // in the same entry.
    await writeStoredEntry('intakeAnswers', {
      intakePhysicalSymptomsV2Answers: [{ symptom: 'HEADACHE' }],
      isFirstTime: true,
    });
    const app = await bootStore();
    const state = app.store.getState();
    expect(state.settings).toMatchObject({
      installationId: 'kept-id',
      storedAppLanguage: 'nl',
      showOnboarding: true,
    });
    expect(state.intakeAnswers.intakePhysicalSymptomsV2Answers).toBeUndefined();
    expect(state.intakeAnswers.isFirstTime).toBe(true);
  });
});

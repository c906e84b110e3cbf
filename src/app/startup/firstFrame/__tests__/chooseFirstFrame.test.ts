/*
 * Checks the choice of the frame drawn ahead of the app: by stored settings, by starts that must
 * draw none, and against the real store. The first two groups override parts of one plain start.
 * The last writes an entry to storage, lets a store restore it, and holds the restored settings
 * and the chosen frame to the same expectation, which ties the two readings of the entry together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/app/store/store';

import { chooseFirstFrame, SETTINGS_ENTRY_KEY, type FirstFrameInputs } from '../chooseFirstFrame';

/**
 * Nothing here rules a frame out; left as it is, it gives onboarding in `nl`.
 */
const PLAIN_START: FirstFrameInputs = {
  storedSettings: null,
  holdsSessionToken: false,
  address: { pathname: '/', search: '', hash: '' },
  usesRemoteTexts: false,
};

/** A settings entry as the store writes it: each field JSON text of its own. */
const entry = (fields: Record<string, string>) =>
  JSON.stringify({ ...fields, _persist: JSON.stringify({ version: 1, rehydrated: true }) });

/**
 * Values are JSON inside JSON: `'"en"'` parses to the string `en`, whereas text such as `fals`
 * does not parse and costs the entry its other fields too.
 */
const SEEN_ENGLISH = entry({ showOnboarding: 'false', storedAppLanguage: '"en"' });

describe('the screen the web build draws before the app is in', () => {
  it.each([
    ['a fresh install', null, { screen: 'OnboardingRoute', language: 'nl' }],
    ['intros seen, English', SEEN_ENGLISH, { screen: 'LandingRoute', language: 'en' }],
    [
      'intros not seen, English',
      entry({ showOnboarding: 'true', storedAppLanguage: '"en"' }),
      { screen: 'OnboardingRoute', language: 'en' },
    ],
    // A field the store rejects keeps its initial value; the others stand.
    [
      'an unknown language',
      entry({ showOnboarding: 'false', storedAppLanguage: '"de"' }),
      { screen: 'LandingRoute', language: 'nl' },
    ],
    // An entry that does not read restores nothing at all: the store starts afresh.
    [
      'an entry that is not JSON',
      '{"showOnboarding":',
      { screen: 'OnboardingRoute', language: 'nl' },
    ],
    [
      'a field that is not JSON',
      entry({ showOnboarding: 'fals', storedAppLanguage: '"en"' }),
      { screen: 'OnboardingRoute', language: 'nl' },
    ],
    ['an entry that is no record', 'null', { screen: 'OnboardingRoute', language: 'nl' }],
  ])('%s', (_case, storedSettings, expected) => {
    expect(chooseFirstFrame({ ...PLAIN_START, storedSettings })).toEqual(expected);
  });

  it.each([
    ['a session token is held', { holdsSessionToken: true }],
    ['the address has a path', { address: { pathname: '/reset-password', search: '', hash: '' } }],
    ['the address has a query', { address: { pathname: '/', search: '?showcase=1', hash: '' } }],
    ['the address has a fragment', { address: { pathname: '/', search: '', hash: '#x' } }],
    ['the texts come from the content service', { usesRemoteTexts: true }],
  ])('draws none when %s: the app chooses itself', (_case, inputs) => {
    // SEEN_ENGLISH on its own gives the landing screen, so `undefined` here can only come from the
    // one input the case overrides.
    expect(chooseFirstFrame({ ...PLAIN_START, storedSettings: SEEN_ENGLISH, ...inputs })).toBe(
      undefined,
    );
  });

  // The first frame must show what the store will restore, or the hand-over would jump.
  it.each([
    ['intros seen, English', SEEN_ENGLISH, { showOnboarding: false, storedAppLanguage: 'en' }],
    [
      'a field that is not JSON',
      entry({ showOnboarding: 'fals', storedAppLanguage: '"en"' }),
      { showOnboarding: true, storedAppLanguage: 'nl' },
    ],
    [
      'an unknown language',
      entry({ showOnboarding: 'false', storedAppLanguage: '"de"' }),
      { showOnboarding: false, storedAppLanguage: 'nl' },
    ],
  ])('reads %s as the store restores it', async (_case, stored, expected) => {
    // Has to be in storage before the store is created, since the store restores from there.
    await AsyncStorage.setItem(SETTINGS_ENTRY_KEY, stored);
    const { store, persistor } = createAppStore();
    await new Promise<void>((done) => {
      // Restoring is asynchronous but may already be over, when no further change need come, so
      // the state is checked before subscribing. A second `done` does nothing to a settled
      // promise.
      if (persistor.getState().bootstrapped) done();
      persistor.subscribe(() => persistor.getState().bootstrapped && done());
    });
    const { showOnboarding, storedAppLanguage } = store.getState().settings;
    expect({ showOnboarding, storedAppLanguage }).toEqual(expected);
    const frame = chooseFirstFrame({ ...PLAIN_START, storedSettings: stored });
    expect(frame).toEqual({
      screen: expected.showOnboarding ? 'OnboardingRoute' : 'LandingRoute',
      language: expected.storedAppLanguage,
    });
    // Paused before the clear, so that this store does not write its settings back into storage
    // the next case starts from.
    persistor.pause();
    await AsyncStorage.clear();
  });
});

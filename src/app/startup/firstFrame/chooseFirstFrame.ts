import { KEY_PREFIX } from 'redux-persist/lib/constants';

import {
  createInitialSettingsState,
  parseStoredSettings,
  type AppLanguage,
  type SettingsState,
} from '@/app/store/storedSettings';

import { chooseInitialRoute } from '../chooseInitialRoute';

/** The screens the web build can draw before the app's code is in. */
export type FirstFrameScreen = 'OnboardingRoute' | 'LandingRoute';

export interface FirstFrame {
  screen: FirstFrameScreen;
  language: AppLanguage;
}

export interface FirstFrameInputs {
  /** The settings entry as the device keeps it (null when there is none). */
  storedSettings: string | null;
  /** Whether protected storage holds a session token: then the app may start logged in. */
  holdsSessionToken: boolean;
  /** The page's address beyond its origin: path, query and fragment. */
  address: { pathname: string; search: string; hash: string };
  /** With texts from the content service the first texts could differ from the built-in ones. */
  usesRemoteTexts: boolean;
}

/** Where the settings entry is kept, and the protected key of the session's access token. */
export const SETTINGS_ENTRY_KEY = `${KEY_PREFIX}settings`;
export const AUTH_ENTRY_KEY = `${KEY_PREFIX}auth`;

/**
 * The settings the store will restore from the entry: a field it rejects keeps its initial value,
 * and an entry that cannot be read at all restores nothing (the store's own rules).
 */
export function restoredSettings(
  entry: string | null,
): Pick<SettingsState, 'showOnboarding' | 'storedAppLanguage'> {
  const initial = createInitialSettingsState();
  let stored: unknown;
  try {
    const outer: unknown = entry ? JSON.parse(entry) : undefined;
    if (outer !== undefined) {
      // Each field is kept as JSON text of its own; one that does not read spoils the entry.
      stored = Object.fromEntries(
        Object.entries(outer as object).map(([key, text]) => [key, JSON.parse(text as string)]),
      );
    }
  } catch {
    stored = undefined;
  }
  const kept = { ...initial, ...parseStoredSettings(stored) };
  return { showOnboarding: kept.showOnboarding, storedAppLanguage: kept.storedAppLanguage };
}

/**
 * The screen to draw before the app's code is in, or none: only for a plain start of a
 * logged-out user whose first screen is the onboarding or the landing screen. An address with a
 * path, query or fragment may carry a link the app acts on (or the showcase), and a held token
 * may restore a session: the app itself then chooses what comes first.
 */
export function chooseFirstFrame({
  storedSettings,
  holdsSessionToken,
  address,
  usesRemoteTexts,
}: FirstFrameInputs): FirstFrame | undefined {
  if (holdsSessionToken || usesRemoteTexts) return undefined;
  if (address.pathname !== '/' || address.search || address.hash) return undefined;
  const settings = restoredSettings(storedSettings);
  const { initialRouteName } = chooseInitialRoute({
    showOnboarding: settings.showOnboarding,
    isUserLoggedIn: false,
  });
  if (initialRouteName !== 'OnboardingRoute' && initialRouteName !== 'LandingRoute') {
    return undefined;
  }
  return { screen: initialRouteName, language: settings.storedAppLanguage };
}

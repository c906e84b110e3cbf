import { randomUuid } from '@/platform/randomId';

import { isBoolean, keepValidFields, type FieldCheck } from './storedValues';

// The settings as they are kept on the device, apart from the slice that changes them: the web
// build's first frame reads them before the store's code has arrived.

export type AppLanguage = 'nl' | 'en';

export interface SettingsState {
  alreadyLoggedStartIntakeEvent: boolean;
  /** Made once per installation; the stored one replaces this at restore. */
  installationId: string;
  isSignupFinished: boolean;
  showConsultIntro: boolean;
  showOnboarding: boolean;
  showSymptomTrackOnboarding: boolean;
  storedAppLanguage: AppLanguage;
}

export function createInitialSettingsState(): SettingsState {
  return {
    alreadyLoggedStartIntakeEvent: false,
    installationId: randomUuid(),
    isSignupFinished: false,
    showConsultIntro: true,
    showOnboarding: true,
    showSymptomTrackOnboarding: true,
    storedAppLanguage: 'nl',
  };
}

const isLanguage: FieldCheck = (value) => value === 'nl' || value === 'en';
const isInstallationId: FieldCheck = (value) => typeof value === 'string' && value.length > 0;

export function parseStoredSettings(stored: unknown): Partial<SettingsState> | undefined {
  return keepValidFields<SettingsState>(stored, {
    alreadyLoggedStartIntakeEvent: isBoolean,
    installationId: isInstallationId,
    isSignupFinished: isBoolean,
    showConsultIntro: isBoolean,
    showOnboarding: isBoolean,
    showSymptomTrackOnboarding: isBoolean,
    storedAppLanguage: isLanguage,
  });
}

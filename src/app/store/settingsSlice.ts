import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { randomUuid } from '@/platform/randomId';

import { isBoolean, keepValidFields, type FieldCheck } from './storedValues';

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

const settingsSlice = createSlice({
  name: 'settings',
  initialState: createInitialSettingsState,
  reducers: {
    intakeStartEventLogged(state, action: PayloadAction<boolean>) {
      state.alreadyLoggedStartIntakeEvent = action.payload;
    },
    setIsSignupFinished(state, action: PayloadAction<boolean>) {
      state.isSignupFinished = action.payload;
    },
    setShowConsultIntro(state, action: PayloadAction<boolean>) {
      state.showConsultIntro = action.payload;
    },
    setShowOnboarding(state, action: PayloadAction<boolean>) {
      state.showOnboarding = action.payload;
    },
    setShowSymptomTrackOnboarding(state, action: PayloadAction<boolean>) {
      state.showSymptomTrackOnboarding = action.payload;
    },
    setAppLanguageToStore(state, action: PayloadAction<AppLanguage>) {
      state.storedAppLanguage = action.payload;
    },
  },
});

export const {
  intakeStartEventLogged,
  setIsSignupFinished,
  setShowConsultIntro,
  setShowOnboarding,
  setShowSymptomTrackOnboarding,
  setAppLanguageToStore,
} = settingsSlice.actions;

export const settingsReducer = settingsSlice.reducer;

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

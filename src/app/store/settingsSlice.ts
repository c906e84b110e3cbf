/*
 * Holds the app's settings in the store and turns each setter action into a change of one field.
 * The starting values and the check on stored ones come from `storedSettings` and are passed on
 * here, so the store takes both from one place. No action here changes `installationId`; it comes
 * from the initial state or from a restore.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  createInitialSettingsState,
  parseStoredSettings,
  type AppLanguage,
  type SettingsState,
} from './storedSettings';

export { createInitialSettingsState, parseStoredSettings };
export type { AppLanguage, SettingsState };

/**
 * `initialState` is given as a function, so each start without a state makes a new random
 * `installationId`, which a restored one then replaces.
 */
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

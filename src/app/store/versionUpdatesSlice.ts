/*
 * Remembers on the device which version's optional-update dialog was closed last. The reducer is
 * wrapped for persistence here, so the root reducer takes it as it is.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { storedSliceConfig } from './persistence';
import { isText, keepValidFields } from './storedValues';

export interface VersionUpdatesState {
  /** The version whose optional-update dialog the user closed last, dotted. */
  lastClosedSoftUpdateModalVersion: string;
}

/**
 * Stays in place when the stored field is not text: a stored 5 fails `isText`, is dropped, and the
 * state keeps '0.0.0'.
 */
const initialState: VersionUpdatesState = { lastClosedSoftUpdateModalVersion: '0.0.0' };

const versionUpdatesSlice = createSlice({
  name: 'versionUpdates',
  initialState,
  reducers: {
    setLastClosedSoftUpdateModalVersion(state, action: PayloadAction<string>) {
      state.lastClosedSoftUpdateModalVersion = action.payload;
    },
  },
});

export const { setLastClosedSoftUpdateModalVersion } = versionUpdatesSlice.actions;

export function parseStoredVersionUpdates(
  stored: unknown,
): Partial<VersionUpdatesState> | undefined {
  return keepValidFields<VersionUpdatesState>(stored, { lastClosedSoftUpdateModalVersion: isText });
}

/**
 * Wraps anew on each call, since a persisting reducer keeps its restore progress to itself and two
 * stores must not share it.
 */
export function createVersionUpdatesReducer() {
  return persistReducer(
    storedSliceConfig<VersionUpdatesState>('versionUpdates', parseStoredVersionUpdates),
    versionUpdatesSlice.reducer,
  );
}

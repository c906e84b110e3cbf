import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { logError } from '@/app/logging/logError';

/** Every stored slice is at this version; there is no migration between versions yet. */
export const STORED_SLICE_VERSION = 1;

/**
 * The persistence settings of one stored slice. `parse` checks what comes back from the
 * device: whatever it rejects starts from the initial value, so a damaged entry can never stop
 * the app from starting.
 *
 * Restoring has no time limit: with one, a slow device would start from the initial values and
 * then write them over the stored ones (onboarding shown again, a new installation id).
 */
export function storedSliceConfig<S>(
  key: string,
  parse: (stored: unknown) => Partial<S> | undefined,
  storage: Storage = AsyncStorage,
): PersistConfig<S> {
  // The persistence layer reads `deserialize` though its types leave it out.
  const config: PersistConfig<S> & { deserialize: (text: string) => unknown } = {
    key,
    version: STORED_SLICE_VERSION,
    storage,
    timeout: 0,
    deserialize: (text: string) => {
      try {
        return JSON.parse(text);
      } catch (error) {
        logError(error, `Stored state "${key}" could not be read`);
        throw error;
      }
    },
    migrate: async (stored: PersistedState) => {
      if (stored === undefined) return undefined;
      try {
        const parsed = parse(stored);
        if (parsed === undefined) {
          logError(new Error(`Stored state "${key}" could not be read`));
          return undefined;
        }
        return { ...parsed, _persist: stored._persist } as PersistedState;
      } catch (error) {
        logError(error, `Stored state "${key}" could not be read`);
        return undefined;
      }
    },
  };
  return config;
}

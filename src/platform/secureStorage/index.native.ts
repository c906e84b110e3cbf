import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './index';

export type { SecureStorage } from './index';

// Readable after the first unlock (background work may need the session), and never copied to
// another device through a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The platform's keychain / keystore. */
export const secureStorage: SecureStorage = {
  getItem(key) {
    return SecureStore.getItemAsync(key, OPTIONS);
  },
  setItem(key, value) {
    return SecureStore.setItemAsync(key, value, OPTIONS);
  },
  deleteItem(key) {
    return SecureStore.deleteItemAsync(key, OPTIONS);
  },
};

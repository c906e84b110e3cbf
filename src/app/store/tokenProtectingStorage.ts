import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

import { secretKeyOf } from './secretKeys';

/**
 * A key-value store for one persisted slice that keeps the named secret fields in protected
 * storage and only the rest in the plain key-value store.
 *
 * The persisted entry is a JSON record of field name to JSON text (the form the persistence
 * layer writes). On write the secret fields are taken out of it and kept in protected storage,
 * one item per field; on read they are put back. An entry of an older build that still holds a
 * secret in plain text is read as it is, and the next write moves the secret out.
 *
 * Without the plain entry nothing is restored, also when protected storage still holds
 * secrets: the keychain can outlive an uninstall, and a reinstalled app must start logged out.
 */
export function createTokenProtectingStorage(
  secretFields: readonly string[],
  plain: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = AsyncStorage,
  secure: SecureStorage = secureStorage,
): Storage {
  // Writes run one at a time, so a later state can never be overtaken by an earlier one.
  let writes: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = writes.then(work, work);
    writes = next.catch(() => {});
    return next;
  };

  return {
    async getItem(key: string): Promise<string | null> {
      await writes;
      const serialized = await plain.getItem(key);
      if (!serialized) return serialized ?? null;
      const entry = JSON.parse(serialized) as Record<string, unknown>;
      for (const field of secretFields) {
        const secret = await secure.getItem(secretKeyOf(key, field));
        if (secret !== null) entry[field] = JSON.stringify(secret);
      }
      return JSON.stringify(entry);
    },

    setItem(key: string, serialized: string): Promise<void> {
      return enqueue(async () => {
        const entry = JSON.parse(serialized) as Record<string, string>;
        for (const field of secretFields) {
          const raw = entry[field];
          const value: unknown = raw === undefined ? null : JSON.parse(raw);
          if (typeof value === 'string' && value !== '') {
            await secure.setItem(secretKeyOf(key, field), value);
          } else {
            await secure.deleteItem(secretKeyOf(key, field));
          }
          delete entry[field];
        }
        await plain.setItem(key, JSON.stringify(entry));
      });
    },

    removeItem(key: string): Promise<void> {
      return enqueue(async () => {
        for (const field of secretFields) await secure.deleteItem(secretKeyOf(key, field));
        await plain.removeItem(key);
      });
    },
  };
}

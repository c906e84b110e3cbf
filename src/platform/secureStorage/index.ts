/**
 * Protected storage for secrets (the session tokens). The browser has no protected store, so
 * the web build and tests keep secrets in memory only: they never reach the key-value store,
 * and a page reload ends the session.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/**
 * What a benchmark build starts with: the secrets its page was handed before the app's scripts
 * ran, as a phone finds them in its keychain after a restart. Only an export made with
 * `EXPO_PUBLIC_BENCH_SESSION=1` reads them; in every other build the flag is inlined as
 * undefined and this is dropped from the bundle, so no page can hand a build a session.
 */
function secretsHandedToBenchmark(): [string, string][] {
  const handed = (globalThis as { __benchSecureStorage?: unknown }).__benchSecureStorage;
  if (typeof handed !== 'object' || handed === null) return [];
  return Object.entries(handed).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

const memory = new Map<string, string>(
  process.env.EXPO_PUBLIC_BENCH_SESSION === '1' ? secretsHandedToBenchmark() : [],
);

/** What the stand-in holds now (for tests). */
export function secureStorageContents(): Record<string, string> {
  return Object.fromEntries(memory);
}

export function clearSecureStorage(): void {
  memory.clear();
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
  },
};

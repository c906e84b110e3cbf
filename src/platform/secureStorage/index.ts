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

const memory = new Map<string, string>();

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

import * as Crypto from 'expo-crypto';

/** Version 4 UUIDs from the platform's secure random source. */
export function randomUuid(): string {
  return Crypto.randomUUID();
}

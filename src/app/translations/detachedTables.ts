import type { TablePair } from './localizedStrings';
import { nl } from './tables/nl';

/**
 * The tables of a component drawn outside the translation service (a component test without the
 * providers): the built-in Dutch table, the language the app starts in. On the phones it is in
 * the bundle anyway.
 */
export function detachedTables(): TablePair {
  return { en: nl, nl };
}

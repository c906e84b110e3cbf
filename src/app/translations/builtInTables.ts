import type { TablePair, TranslationTable } from './localizedStrings';
import { nl } from './tables/nl';

// Dutch ships with the first screen; English, which only a user who picked it reads, comes in its
// own file the first time it is needed, so the start carries one table and not two.

let loaded: TablePair | undefined;
let loading: Promise<TablePair> | undefined;

/** The Dutch table in both places: what the texts are drawn from until English is in. */
export const DUTCH_TABLES: TablePair = Object.freeze({ en: nl, nl });

/** The built-in pair once English has been loaded, else undefined. */
export function loadedBuiltInTables(): TablePair | undefined {
  return loaded;
}

/**
 * Loads the English table (once) and gives the built-in pair. A failed load is forgotten, so the
 * next ask loads it again.
 */
export function loadBuiltInTables(): Promise<TablePair> {
  loading ??= import('./tables/en').then(
    ({ en }: { en: TranslationTable }) => {
      loaded = Object.freeze({ en, nl });
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

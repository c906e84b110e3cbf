import type { TablePair } from '../localizedStrings';
import { en } from '../tables/en';
import { nl } from '../tables/nl';

/** Both built-in tables at once, for tests; the app loads English when it is first needed. */
export const BUILT_IN_TABLES: TablePair = Object.freeze({ en, nl });

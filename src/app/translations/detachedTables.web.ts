import { anyBuiltInTables, NO_TABLES } from './builtInTables';
import type { TablePair } from './localizedStrings';

// On the web every text is drawn inside the translation service; a detached reader gets whatever
// table is in rather than pull the Dutch one into the first bundle.

export function detachedTables(): TablePair {
  return anyBuiltInTables() ?? NO_TABLES;
}

import type { AppLanguage } from '@/app/store/settingsSlice';

import { BUILT_IN_TABLE_IMPORTERS } from './builtInTableImporters';
import type { TablePair, TranslationTable } from './localizedStrings';

const tables: Partial<Record<AppLanguage, TranslationTable>> = {};
const loading: Partial<Record<AppLanguage, Promise<TranslationTable>>> = {};
// One pair object per language for as long as the tables in hand stay the same, so readers can
// compare pairs by identity.
let pairs: Partial<Record<AppLanguage, TablePair>> = {};

function load(language: AppLanguage): Promise<TranslationTable> {
  loading[language] ??= BUILT_IN_TABLE_IMPORTERS[language]().then(
    (table) => {
      tables[language] = table;
      pairs = {};
      return table;
    },
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  );
  return loading[language];
}

// The start fetches the stored language's table before the translation service asks for it. That
// fetch is part of the start's one attempt: when it fails before the service asks, the service's
// first ask meets the same failure rather than trying again unseen, however the two fall in time.
const failedEarly: Partial<Record<AppLanguage, { error: unknown }>> = {};
const asks: Partial<Record<AppLanguage, number>> = {};

/**
 * Loads one language's table (once) and gives it. A failed load is forgotten, so the next ask
 * loads it again.
 */
export function loadBuiltInTable(language: AppLanguage): Promise<TranslationTable> {
  asks[language] = (asks[language] ?? 0) + 1;
  const early = failedEarly[language];
  if (early) {
    delete failedEarly[language];
    return Promise.reject(early.error);
  }
  return load(language);
}

/** Fetches a table ahead of the first ask for it, at start-up; failures wait for that ask. */
export function fetchBuiltInTableEarly(language: AppLanguage): void {
  if (failedEarly[language]) return;
  const asksBefore = asks[language] ?? 0;
  load(language).catch((error: unknown) => {
    // An ask made meanwhile has met this failure itself.
    if ((asks[language] ?? 0) === asksBefore) failedEarly[language] = { error };
  });
}

/**
 * The pair to draw texts in `language` from, once that language's table is here (the other
 * language stands in with the same table until its own is loaded); else undefined.
 */
export function builtInTablesFor(language: AppLanguage): TablePair | undefined {
  const table = tables[language];
  if (!table) return undefined;
  pairs[language] ??= Object.freeze({ en: tables.en ?? table, nl: tables.nl ?? table });
  return pairs[language];
}

/** Whichever built-in tables are here, Dutch first: the texts drawn while a switch loads. */
export function anyBuiltInTables(): TablePair | undefined {
  return builtInTablesFor('nl') ?? builtInTablesFor('en');
}

/** What the texts are read from while no table is in (nothing is drawn then) or none could be. */
export const NO_TABLES = Object.freeze({ en: {}, nl: {} }) as TablePair;

/** Loads both tables (once) and gives the pair; fails when either fails. */
export function loadBuiltInTables(): Promise<TablePair> {
  return Promise.all([loadBuiltInTable('en'), loadBuiltInTable('nl')]).then(([en, nl]) =>
    Object.freeze({ en, nl }),
  );
}

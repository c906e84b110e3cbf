import LocalizedStrings from 'localized-strings';

import type { AppLanguage } from '@/app/store/settingsSlice';

import type { TranslationKey } from './tables/keys';

export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/** The two tables the app shows its texts from, one per language. */
export interface TablePair {
  en: TranslationTable;
  nl: TranslationTable;
}

/**
 * The tables in one language: reading a key gives its text in the current language.
 * `formatString` takes a looked-up text (not a key) and fills {0}, {1}, … with the values in
 * order; values beyond the last placeholder are ignored.
 */
export type Translations = TranslationTable & {
  formatString(text: string, ...values: (string | number)[]): string;
  setLanguage(language: AppLanguage): void;
  getLanguage(): string;
};

/** A localized-strings object over the pair, set to the language. */
export function createTranslations(pair: TablePair, language: AppLanguage): Translations {
  // The library copies the texts onto itself and writes to the tables only in its pseudo mode,
  // which the app never turns on: the tables are handed over as they are, not copied again for
  // every translations object.
  const strings = new LocalizedStrings(
    { en: pair.en, nl: pair.nl },
    // The device's language plays no part: the app starts in Dutch until the user picks English.
    { customLanguageInterface: () => language, logsEnabled: false },
  );
  strings.setLanguage(language);
  // With texts and numbers as values the library always returns one joined text.
  return strings as unknown as Translations;
}

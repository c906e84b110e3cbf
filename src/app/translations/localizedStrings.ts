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

type Texts = Readonly<Record<string, string>>;

// `$ref{KEY}` in a text stands for the text of another key; `{0}`, `{1}`, … for the values given.
const REFERENCE = /\$ref\{([\w|.]+)\}/g;
const PLACEHOLDER = /\{([\d|\w]+)\}/g;
const DIGITS = /^\d+$/;

// The table each translations object reads from (its prototype), for lookups of keys from
// outside that must not reach Object's own members.
const tableOf = new WeakMap<object, Texts>();

/**
 * The table to read `language` from. English is the full table; a key another language lacks
 * (one it gives as the empty text stays empty) is read from English instead. The tables are
 * complete, so this is the table itself unless a text is missing.
 */
function tableIn(pair: TablePair, language: AppLanguage): Texts {
  const table: Texts = pair[language];
  if (language === 'en') return table;
  let filled: Record<string, string> | undefined;
  for (const key of Object.keys(pair.en)) {
    const text = table[key];
    if (!text && text !== '') (filled ??= { ...table })[key] = (pair.en as Texts)[key]!;
  }
  return filled ?? table;
}

function ownText(table: Texts, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The translations object over the pair, set to the language. It reads the table in place (the
 * table is its prototype) rather than copying some two thousand texts onto itself, which kept a
 * second copy of the table on the heap for as long as the app runs.
 */
export function createTranslations(pair: TablePair, language: AppLanguage): Translations {
  let current = language;
  let table = tableIn(pair, language);
  const translations: object = Object.create(table);
  tableOf.set(translations, table);
  Object.defineProperties(translations, {
    formatString: {
      value(text: string, ...values: (string | number)[]): string {
        // A text that is itself a key stands for that key's text.
        const source = (text && ownText(table, text)) || text || '';
        return source
          .replace(REFERENCE, (_reference, key: string) => ownText(table, key) || `$ref(id:${key})`)
          .replace(PLACEHOLDER, (_placeholder, name: string) => {
            const value = DIGITS.test(name) ? values[Number(name)] : undefined;
            return value === undefined ? '' : String(value);
          });
      },
    },
    setLanguage: {
      value(next: AppLanguage) {
        current = next;
        table = tableIn(pair, next);
        Object.setPrototypeOf(translations, table);
        tableOf.set(translations, table);
      },
    },
    getLanguage: { value: () => current },
  });
  return translations as Translations;
}

/**
 * The text of a key from outside (a backend value): a key the table lacks, or one named like an
 * object built-in (`toString`, `__proto__`), gives undefined, never a function.
 */
export function textOfKey(translations: Translations, key: string): string | undefined {
  return ownText(tableOf.get(translations) ?? (translations as unknown as Texts), key);
}

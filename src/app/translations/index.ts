export {
  TranslationContext,
  TranslationsContextProvider,
  useTranslationsContext,
  type TranslationContextValue,
} from './TranslationContext';
export { loadBuiltInTables } from './builtInTables';
export {
  createTranslations,
  type TablePair,
  type TranslationTable,
  type Translations,
} from './localizedStrings';
export type { TranslationKey } from './tables/keys';

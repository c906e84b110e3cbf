export {
  TranslationContext,
  TranslationsContextProvider,
  useTranslationsContext,
  type TranslationContextValue,
} from './TranslationContext';
export { useTranslations } from './useTranslations';
export {
  BUILT_IN_TABLES,
  createTranslations,
  type TablePair,
  type TranslationTable,
  type Translations,
} from './localizedStrings';
export type { TranslationKey } from './tables/keys';

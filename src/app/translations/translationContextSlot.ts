import { createMandatoryContext, useMandatoryContext } from '@/app/context/mandatoryContext';
import type { AppLanguage } from '@/app/store/settingsSlice';

import type { Translations } from './localizedStrings';

export interface TranslationContextValue {
  /** The tables in the current language; read a key to get its text. */
  translations: Translations;
  /** The stored language choice. */
  appLanguage: AppLanguage;
  setAppLanguage: (language: AppLanguage) => void;
  /** False until the first load of the tables has finished; true for the rest of the run. */
  isLanguageSet: boolean;
  /** True while the remote translation files are being fetched. */
  isLanguageChangeLoading: boolean;
}

/** The translation service's slot, apart from its provider so that a test can fill it without a store. */
export const TranslationContext =
  createMandatoryContext<TranslationContextValue>('TranslationContext');

/** The translation service: the one way components read texts and the language. */
export function useTranslationsContext(): TranslationContextValue {
  return useMandatoryContext(TranslationContext);
}

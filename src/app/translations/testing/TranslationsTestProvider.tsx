import { useMemo, useState, type ReactNode } from 'react';

import type { AppLanguage } from '@/app/store/settingsSlice';

import { createTranslations } from '../localizedStrings';
import { TranslationContext, type TranslationContextValue } from '../translationContextSlot';
import { BUILT_IN_TABLES } from './builtInTables';

/**
 * The translation service for component tests: the built-in tables in the given language (Dutch
 * unless told), ready at once, without the store or the configuration.
 */
export function TranslationsTestProvider({
  children,
  language = 'nl',
}: {
  children: ReactNode;
  language?: AppLanguage;
}) {
  const [appLanguage, setAppLanguage] = useState<AppLanguage>(language);
  const value = useMemo<TranslationContextValue>(
    () => ({
      translations: createTranslations(BUILT_IN_TABLES, appLanguage),
      appLanguage,
      setAppLanguage,
      isLanguageSet: true,
      isLanguageChangeLoading: false,
    }),
    [appLanguage],
  );
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

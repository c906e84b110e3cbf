import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import { useMandatoryContext } from '@/app/context/mandatoryContext';
import { logError } from '@/app/logging/logError';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setAppLanguageToStore, type AppLanguage } from '@/app/store/settingsSlice';

import { DUTCH_TABLES, loadBuiltInTables, loadedBuiltInTables } from './builtInTables';
import { createTranslations, type TablePair, type Translations } from './localizedStrings';
import { loadRemoteTables } from './remoteTables';
import { TranslationContext, type TranslationContextValue } from './translationContextSlot';

export { TranslationContext, type TranslationContextValue };

interface FinishedLoad {
  /** The location and language the load was made for. */
  key: string;
  pair: TablePair;
  translations: Translations;
}

/**
 * Holds the current language and the tables. With a remote location it loads the files at mount
 * and again whenever the stored language changes, and publishes them in the stored language;
 * without one the built-in tables serve at once. Children are drawn at once; readiness waits for
 * `isLanguageSet`.
 */
export function TranslationsContextProvider({ children }: { children: ReactNode }) {
  const { languageFilesLocation } = useConfigContext();
  const storedLanguage = useAppSelector((state) => state.settings.storedAppLanguage);
  const dispatch = useAppDispatch();

  const loadKey = `${languageFilesLocation}\n${storedLanguage}`;
  const [finished, setFinished] = useState<FinishedLoad | null>(null);
  const latestLoad = useRef(0);

  useEffect(() => {
    if (!languageFilesLocation) return;
    const load = ++latestLoad.current;
    void loadRemoteTables(languageFilesLocation).then((pair) => {
      // Loads are not cancelled; only the latest one publishes, so the texts always end in the
      // stored language.
      if (load !== latestLoad.current) return;
      setFinished({ key: loadKey, pair, translations: createTranslations(pair, storedLanguage) });
    });
  }, [languageFilesLocation, storedLanguage, loadKey]);

  const remote = languageFilesLocation !== '';

  // The English built-in table is loaded the first time English is asked for; Dutch is at hand.
  // Each ask for English (the stored language turning English, or choosing it again) is one
  // attempt; when an attempt fails the app goes on in Dutch and the next ask loads again.
  const [builtIn, setBuiltIn] = useState<TablePair | undefined>(loadedBuiltInTables);
  const [englishAsk, setEnglishAsk] = useState(0);
  const [failedEnglishAsk, setFailedEnglishAsk] = useState<number | undefined>(undefined);
  const needsEnglish = !remote && storedLanguage === 'en' && builtIn === undefined;
  useEffect(() => {
    if (!needsEnglish) return;
    let current = true;
    void loadBuiltInTables().then(
      (pair) => current && setBuiltIn(pair),
      (error: unknown) => {
        logError(error, 'The English texts could not be loaded');
        if (current) setFailedEnglishAsk(englishAsk);
      },
    );
    return () => {
      current = false;
    };
  }, [needsEnglish, englishAsk]);
  const isEnglishLoading = needsEnglish && failedEnglishAsk !== englishAsk;

  // Set once the first language is in (or its table failed and the app starts in Dutch); a later
  // switch shows `isLanguageChangeLoading` instead, so the app is never taken down again while
  // the other table arrives.
  const [startedWithoutEnglish] = useState(storedLanguage === 'nl');
  const isLanguageSet = remote
    ? finished !== null
    : startedWithoutEnglish || builtIn !== undefined || failedEnglishAsk !== undefined;
  const isLanguageChangeLoading = remote ? finished?.key !== loadKey : isEnglishLoading;

  // While a switch's files are on their way, the texts are already in the new language over the
  // tables in hand.
  const translations = useMemo(
    () =>
      remote && finished?.key === loadKey
        ? finished.translations
        : createTranslations((remote && finished?.pair) || builtIn || DUTCH_TABLES, storedLanguage),
    [remote, finished, loadKey, storedLanguage, builtIn],
  );

  const setAppLanguage = useCallback(
    (language: AppLanguage) => {
      dispatch(setAppLanguageToStore(language));
      if (language === 'en') setEnglishAsk((ask) => ask + 1);
    },
    [dispatch],
  );

  const value = useMemo<TranslationContextValue>(
    () => ({
      translations,
      appLanguage: storedLanguage,
      setAppLanguage,
      isLanguageSet,
      isLanguageChangeLoading,
    }),
    [translations, storedLanguage, setAppLanguage, isLanguageSet, isLanguageChangeLoading],
  );

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

export function useTranslationsContext(): TranslationContextValue {
  return useMandatoryContext(TranslationContext);
}

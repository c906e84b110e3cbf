import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import { logError } from '@/app/logging/logError';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setAppLanguageToStore, type AppLanguage } from '@/app/store/settingsSlice';

import { anyBuiltInTables, builtInTablesFor, loadBuiltInTable, NO_TABLES } from './builtInTables';
import { createTranslations, type TablePair, type Translations } from './localizedStrings';
import { loadRemoteTables } from './remoteTables';
import {
  TranslationContext,
  useTranslationsContext,
  type TranslationContextValue,
} from './translationContextSlot';
import { useDocumentLanguage } from './useDocumentLanguage';

export { TranslationContext, useTranslationsContext, type TranslationContextValue };

interface FinishedLoad {
  /** The location and language the load was made for. */
  key: string;
  pair: TablePair;
  translations: Translations;
}

/**
 * Holds the current language and the tables. With a remote location it loads the files at mount
 * and again whenever the stored language changes, and publishes them in the stored language;
 * without one the stored language's built-in table serves as soon as it is loaded. Children are
 * drawn at once; readiness waits for `isLanguageSet`.
 */
export function TranslationsContextProvider({ children }: { children: ReactNode }) {
  const { languageFilesLocation } = useConfigContext();
  const storedLanguage = useAppSelector((state) => state.settings.storedAppLanguage);
  const dispatch = useAppDispatch();
  useDocumentLanguage(storedLanguage);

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

  // A built-in table is loaded the first time its language is asked for (at start-up, the stored
  // one). Each ask for a language (the stored language at start, or choosing one) is one attempt;
  // when an attempt fails the app goes on in the other language and the next ask loads again.
  const [ask, setAsk] = useState(0);
  const [failedAsks, setFailedAsks] = useState<readonly string[]>([]);
  const hasFailed = (language: AppLanguage) => failedAsks.includes(`${language}\n${ask}`);
  const shownLanguage: AppLanguage = hasFailed(storedLanguage)
    ? storedLanguage === 'nl'
      ? 'en'
      : 'nl'
    : storedLanguage;
  const [, tableArrived] = useReducer((count: number) => count + 1, 0);
  const builtIn = builtInTablesFor(shownLanguage);
  const needsTable = !remote && builtIn === undefined && !hasFailed(shownLanguage);
  useEffect(() => {
    if (!needsTable) return;
    let current = true;
    void loadBuiltInTable(shownLanguage).then(
      () => current && tableArrived(),
      (error: unknown) => {
        logError(error, 'The built-in texts could not be loaded');
        if (current) setFailedAsks((failed) => [...failed, `${shownLanguage}\n${ask}`]);
      },
    );
    return () => {
      current = false;
    };
  }, [needsTable, shownLanguage, ask]);

  // Set once the first language is in (or its load, and the other one's, failed); a later switch
  // shows `isLanguageChangeLoading` instead, so the app is never taken down again while the other
  // table arrives.
  const [hadFirstLoad, setHadFirstLoad] = useState(false);
  if (!remote && !hadFirstLoad && !needsTable) setHadFirstLoad(true);
  const isLanguageSet = remote ? finished !== null : hadFirstLoad || !needsTable;
  const isLanguageChangeLoading = remote ? finished?.key !== loadKey : needsTable;

  // While a switch's files are on their way, the texts are already in the new language over the
  // tables in hand.
  const translations = useMemo(
    () =>
      remote && finished?.key === loadKey
        ? finished.translations
        : createTranslations(
            (remote && finished?.pair) || builtIn || anyBuiltInTables() || NO_TABLES,
            storedLanguage,
          ),
    [remote, finished, loadKey, storedLanguage, builtIn],
  );

  const setAppLanguage = useCallback(
    (language: AppLanguage) => {
      dispatch(setAppLanguageToStore(language));
      setAsk((count) => count + 1);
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

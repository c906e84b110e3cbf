import type { AppLanguage } from '@/app/store/settingsSlice';
import { bundledFiles, type BundledFile } from '@/platform/bundledFiles';

import type { TranslationTable } from './localizedStrings';
import { readTextTableFile } from './textTableFile';

// On the phones the tables are files the app ships (written from the code tables by
// `npm run texts:write`), read when their language is first needed. As code, both languages'
// texts would sit in the one bundle the phone loads at every start, though only one is read.
// (The linter knows only the bundler's default file types; `.texts` is added in metro.config.js.)
const TABLE_FILES: Record<AppLanguage, BundledFile> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nl: require('./tables/files/nl.texts') as BundledFile,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  en: require('./tables/files/en.texts') as BundledFile,
};

export const BUILT_IN_TABLE_IMPORTERS: Record<AppLanguage, () => Promise<TranslationTable>> = {
  nl: () => bundledFiles.readText(TABLE_FILES.nl).then(readTextTableFile),
  en: () => bundledFiles.readText(TABLE_FILES.en).then(readTextTableFile),
};

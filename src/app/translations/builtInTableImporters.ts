import type { AppLanguage } from '@/app/store/settingsSlice';

import type { TranslationTable } from './localizedStrings';

// Each built-in table comes in its own file on the web, fetched when its language is first
// needed: the start carries only the stored language's table, never the one the user does not
// read. (The phones read theirs from files the app ships: builtInTableImporters.native.ts.)

export const BUILT_IN_TABLE_IMPORTERS: Record<AppLanguage, () => Promise<TranslationTable>> = {
  nl: () => import('./tables/nl').then(({ nl }: { nl: TranslationTable }) => nl),
  en: () => import('./tables/en').then(({ en }: { en: TranslationTable }) => en),
};

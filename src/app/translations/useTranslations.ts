import type { TranslationKey } from './tables/keys';
import { nl } from './tables/nl';

/**
 * The current translation table. For now always the built-in Dutch table, the language the app
 * starts in; the translation service takes this over.
 */
export function useTranslations(): { translations: Readonly<Record<TranslationKey, string>> } {
  return { translations: nl };
}

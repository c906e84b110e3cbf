import { useContext } from 'react';

import { detachedTables } from './detachedTables';
import { createTranslations, type Translations } from './localizedStrings';
import { TranslationContext } from './translationContextSlot';

let detachedTranslations: Translations | undefined;

/**
 * The current translations, for components. Inside the app this is always the translation
 * service's; a component drawn on its own (a component test without the providers) gets the
 * built-in Dutch table, the language the app starts in.
 */
export function useTranslations(): { translations: Translations } {
  const service = useContext(TranslationContext);
  if (service) return { translations: service.translations };
  detachedTranslations ??= createTranslations(detachedTables(), 'nl');
  return { translations: detachedTranslations };
}

import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * Keeps the web page's language (`<html lang>`) on the app's language, so the browser and screen
 * readers read the texts in the right one. The phones take the language from the texts alone.
 */
export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = language;
  }, [language]);
}

import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

/** The way from the home into the learn tab's full list of topics. */
export function useLearnAboutMenopause() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const navigateToLearn = useCallback(
    () => navigation.backToHomeTab('LearnNavigatorRoute', { screen: 'LearnAllContentScreenRoute' }),
    [navigation],
  );
  return { translations, navigateToLearn };
}

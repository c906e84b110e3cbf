import { useRoute } from '@react-navigation/native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { PendingScreenFrame } from './PendingScreenFrame';

/**
 * Stands in for the first route of the stack while that route's own screen has not landed, so a
 * start never ends on an empty page.
 */
export function PendingRouteScreen() {
  const route = useRoute();
  const { translations } = useTranslationsContext();
  return (
    <PendingScreenFrame
      title={translations.WELCOME_TITLE_SIGNUP}
      icon="home"
      background="background1"
      testID={`pending-route-${route.name}`}
    />
  );
}

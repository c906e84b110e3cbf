/*
 * Builds the explanation page's model from the route's phase: its texts, the leave dialog's props
 * and the step on to the page about help.
 */
import { useCallback } from 'react';

import type { RootRoute } from '@/app/navigation/screenProps';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { explanationTexts } from '../components/menoPhaseTexts';
import { useMenoPhaseLeaveDialog } from '../components/useMenoPhaseLeaveDialog';

export function useIntakeMenoPhaseExplanatoryScreen(
  route: RootRoute<'IntakeMenoPhaseExplanatoryRoute'>,
) {
  const { translations } = useTranslationsContext();
  const { params } = route;
  const menoPhase = params?.menoPhase;
  const { navigation, ...dialog } = useMenoPhaseLeaveDialog();

  const onNextClick = useCallback(() => {
    // Without a phase the press does nothing, because the next route needs it as a param.
    if (menoPhase) navigation.navigate('IntakeMenoPhaseHowWeCanHelpRoute', { menoPhase });
  }, [menoPhase, navigation]);

  return { ...explanationTexts(translations, menoPhase), ...dialog, onNextClick, translations };
}

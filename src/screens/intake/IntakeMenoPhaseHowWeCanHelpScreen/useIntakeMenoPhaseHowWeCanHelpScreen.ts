/*
 * Builds the model of the help page from the route's phase: texts, leave dialog props and the step
 * on to the scores.
 */
import { useCallback } from 'react';

import type { RootRoute } from '@/app/navigation/screenProps';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { howWeCanHelpTexts } from '../components/menoPhaseTexts';
import { useMenoPhaseLeaveDialog } from '../components/useMenoPhaseLeaveDialog';

export function useIntakeMenoPhaseHowWeCanHelpScreen(
  route: RootRoute<'IntakeMenoPhaseHowWeCanHelpRoute'>,
) {
  const { translations } = useTranslationsContext();
  const { params } = route;
  const menoPhase = params?.menoPhase;
  const { navigation, ...dialog } = useMenoPhaseLeaveDialog();

  const onNextClick = useCallback(() => {
    // The scores route gets no params; the phase serves here just as a guard, so a press without
    // one does nothing.
    if (menoPhase) navigation.navigate('IntakeScoresRoute');
  }, [menoPhase, navigation]);

  return { ...howWeCanHelpTexts(translations, menoPhase), ...dialog, onNextClick, translations };
}

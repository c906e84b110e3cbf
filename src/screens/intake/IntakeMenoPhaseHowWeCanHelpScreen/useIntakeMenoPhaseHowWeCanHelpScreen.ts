import { useCallback } from 'react';

import type { RootRoute } from '@/app/navigation/screenProps';
import { useTranslations } from '@/app/translations/useTranslations';

import { howWeCanHelpTexts } from '../components/menoPhaseTexts';
import { useMenoPhaseLeaveDialog } from '../components/useMenoPhaseLeaveDialog';

export function useIntakeMenoPhaseHowWeCanHelpScreen(
  route: RootRoute<'IntakeMenoPhaseHowWeCanHelpRoute'>,
) {
  const { translations } = useTranslations();
  const { params } = route;
  const menoPhase = params?.menoPhase;
  const { navigation, ...dialog } = useMenoPhaseLeaveDialog();

  const onNextClick = useCallback(() => {
    if (menoPhase) navigation.navigate('IntakeScoresRoute');
  }, [menoPhase, navigation]);

  return { ...howWeCanHelpTexts(translations, menoPhase), ...dialog, onNextClick, translations };
}

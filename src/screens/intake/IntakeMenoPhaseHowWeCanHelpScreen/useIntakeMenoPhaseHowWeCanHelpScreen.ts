import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { useTranslations } from '@/app/translations/useTranslations';

import { howWeCanHelpTexts } from '../components/menoPhaseTexts';
import { useMenoPhaseLeaveDialog } from '../components/useMenoPhaseLeaveDialog';

export function useIntakeMenoPhaseHowWeCanHelpScreen() {
  const { translations } = useTranslations();
  const { params } = useRoute<RouteProp<RootStackParamList, 'IntakeMenoPhaseHowWeCanHelpRoute'>>();
  const menoPhase = params?.menoPhase;
  const { navigation, ...dialog } = useMenoPhaseLeaveDialog();

  const onNextClick = useCallback(() => {
    if (menoPhase) navigation.navigate('IntakeScoresRoute');
  }, [menoPhase, navigation]);

  return { ...howWeCanHelpTexts(translations, menoPhase), ...dialog, onNextClick, translations };
}

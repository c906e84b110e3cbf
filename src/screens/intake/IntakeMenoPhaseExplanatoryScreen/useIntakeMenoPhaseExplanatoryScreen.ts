import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { useTranslations } from '@/app/translations/useTranslations';

import { explanationTexts } from '../components/menoPhaseTexts';
import { useMenoPhaseLeaveDialog } from '../components/useMenoPhaseLeaveDialog';

export function useIntakeMenoPhaseExplanatoryScreen() {
  const { translations } = useTranslations();
  const { params } = useRoute<RouteProp<RootStackParamList, 'IntakeMenoPhaseExplanatoryRoute'>>();
  const menoPhase = params?.menoPhase;
  const { navigation, ...dialog } = useMenoPhaseLeaveDialog();

  const onNextClick = useCallback(() => {
    if (menoPhase) navigation.navigate('IntakeMenoPhaseHowWeCanHelpRoute', { menoPhase });
  }, [menoPhase, navigation]);

  return { ...explanationTexts(translations, menoPhase), ...dialog, onNextClick, translations };
}

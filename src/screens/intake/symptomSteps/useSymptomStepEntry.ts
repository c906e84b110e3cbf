import { useState } from 'react';

import type { RootRouteName } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Translations } from '@/app/translations/localizedStrings';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { IconName } from '@/design/CommonIcon/Icons';

import type { IntakeEntryModel } from '../IntakeEntry/IntakeEntry';
import { softResetIntakeState } from '../store/intakeAnswersSlice';

type EntryRoute = Extract<
  RootRouteName,
  | 'IntakeCycleEntryRoute'
  | 'IntakePhysicalEntryRoute'
  | 'IntakePhysicalSymptomQuizRoute'
  | 'IntakePsychologicalSymptomQuizRoute'
>;

export interface SymptomStepEntry {
  currentStep: number;
  title: (translations: Translations) => string;
  bullets: (translations: Translations) => string[];
  mainIcon: IconName;
  /** Where the step's questions are. */
  quizRoute: EntryRoute;
  /** The previous step's entry, which Back returns to by name. */
  previousEntryRoute: EntryRoute;
}

/** The entry page of a symptom step, for `IntakeEntry`. */
export function useSymptomStepEntry(entry: SymptomStepEntry): IntakeEntryModel {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isFirstTime = useAppSelector((state) => state.intakeAnswers.isFirstTime);
  const [isWarningModalOpen, setIsWarningModalOpen] = useState(false);

  return {
    translations,
    contentTranslations: entry.bullets(translations),
    title: entry.title(translations),
    currentStep: entry.currentStep,
    mainIcon: entry.mainIcon,
    listElementIcon: 'bulletPoint',
    // Back to the previous step's entry where it lies in the history, else in its place.
    onBackButtonClick: () => navigation.popTo(entry.previousEntryRoute),
    onNextButtonClick: () => navigation.navigate(entry.quizRoute, undefined, { pop: true }),
    onCloseButtonClick: () => {
      if (isFirstTime !== true) dispatch(softResetIntakeState());
      navigation.goHome();
    },
    isWarningModalOpen,
    setIsWarningModalOpen,
  };
}

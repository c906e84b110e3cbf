/*
 * Builds the model that the shared entry page draws for step 1, from the translations, the
 * navigation and two store flags. Whether this is a first check decides both ways out: Next may
 * log the start before it opens the quiz, and closing either keeps or drops the answers.
 */
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { intakeStartEventLogged } from '@/app/store/settingsSlice';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { logIntakeStartedEventOnlyOnce } from '../events/intakeEvents';
import type { IntakeEntryModel } from '../IntakeEntry/IntakeEntry';
import { softResetIntakeState } from '../store/intakeAnswersSlice';

/** The entry of step 1; its Next also marks the start of a first check, once between logouts. */
export function useIntakeCycleEntryScreen(): IntakeEntryModel {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isFirstTime = useAppSelector((state) => state.intakeAnswers.isFirstTime);
  const alreadyLogged = useAppSelector((state) => state.settings.alreadyLoggedStartIntakeEvent);
  const [isWarningModalOpen, setIsWarningModalOpen] = useState(false);

  return {
    translations,
    contentTranslations: [
      translations.INTAKE_CYCLE_ENTRY_INFO_1,
      translations.INTAKE_CYCLE_ENTRY_INFO_2_NEW,
      translations.INTAKE_CYCLE_ENTRY_INFO_3,
    ],
    title: translations.INTAKE_CYCLE_ENTRY_TITLE,
    currentStep: 1,
    mainIcon: 'periodYes_64',
    listElementIcon: 'bulletPoint',
    onBackButtonClick: () => navigation.goBackOrHome(),
    onNextButtonClick: () =>
      navigation.moveOnce((moves) => {
        // An unset isFirstTime counts as a retake, and an unset alreadyLogged as not yet logged.
        // On a first check the first Next logs, sets the flag and pushes; a later Next finds the
        // flag true and only pushes.
        if (isFirstTime === true && alreadyLogged !== true) {
          logIntakeStartedEventOnlyOnce();
          dispatch(intakeStartEventLogged(true));
        }
        moves.push('IntakeCycleQuizRoute');
      }),
    onCloseButtonClick: () => {
      // Only a first check keeps its answers on the way home; a retake is soft-reset before the
      // page is left.
      if (isFirstTime !== true) dispatch(softResetIntakeState());
      navigation.goHome();
    },
    isWarningModalOpen,
    setIsWarningModalOpen,
  };
}

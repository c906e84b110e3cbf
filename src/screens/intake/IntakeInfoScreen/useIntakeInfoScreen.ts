import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { useIntakeQuestionnaireReadAhead } from '../api/useGetIntakeQuestionnaire';
import { setIntakeFirstTime } from '../store/intakeAnswersSlice';

/** The door of a first check. */
export function useIntakeInfoScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  useIntakeQuestionnaireReadAhead();

  const onStart = () =>
    navigation.moveOnce((moves) => {
      // The only place that makes the check in progress a first check.
      dispatch(setIntakeFirstTime(true));
      moves.push('IntakeCyclePreQuizRoute');
    });

  return { translations, onStart };
}

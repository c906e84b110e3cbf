import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

/**
 * The door of a retake. The retake's start has already stored its parameters, so the check that
 * follows runs as a retake; the info screen of a first check is skipped.
 */
export function useIntakeRetakeInfoScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const startIntake = () => navigation.navigate('IntakeCyclePreQuizRoute');
  return { translations, startIntake };
}

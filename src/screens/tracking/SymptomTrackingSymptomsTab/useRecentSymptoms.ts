import { useMemo } from 'react';

import type { LoggedSymptomsDto } from '@/api/models/LoggedSymptomsDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { recentSymptomItems } from './symptomSelection';

/** The cards of the user's recent symptoms, as the day's read gives them. */
export function useRecentSymptoms(log: LoggedSymptomsDto | undefined) {
  const { translations } = useTranslationsContext();
  return useMemo(() => recentSymptomItems(log, translations), [log, translations]);
}

import { useMemo } from 'react';

import type { LoggedSymptomsDto } from '@/api/models/LoggedSymptomsDto';
import { useTranslations } from '@/app/translations/useTranslations';

import { recentSymptomItems } from './symptomSelection';

/** The cards of the user's recent symptoms, as the day's read gives them. */
export function useRecentSymptoms(log: LoggedSymptomsDto | undefined) {
  const { translations } = useTranslations();
  return useMemo(() => recentSymptomItems(log, translations), [log, translations]);
}

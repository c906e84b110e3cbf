import { useMemo } from 'react';

import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import {
  mapSymptomsDataToSymptomCard,
  otherTextSymptomTypes,
  type SymptomCardItem,
  type TrackedSymptomEntry,
} from '@/design/catalogue';

export interface UseTrackedSymptomsInput {
  /** The tracks of a read; only a list of exactly one track gives items. */
  trackedSymptomData?: readonly SymptomTrackV4Dto[];
}

/**
 * The symptom items of one tracked day: its physical symptoms, then its psychological ones, with
 * the "none" answers last. Several days at once have no single list, so they give none.
 */
export function useTrackedSymptoms({ trackedSymptomData }: UseTrackedSymptomsInput): {
  trackedSymptoms: SymptomCardItem[];
} {
  const { translations } = useTranslationsContext();
  const trackedSymptoms = useMemo(() => {
    if (trackedSymptomData?.length !== 1) return [];
    const [track] = trackedSymptomData;
    const entries: TrackedSymptomEntry[] = [
      ...track!.physicalSymptoms,
      ...track!.psychologicalSymptoms,
    ].map((entry) => ({
      additionalSymptomValue: entry.intensity,
      extraText: (otherTextSymptomTypes as readonly string[]).includes(entry.symptomType)
        ? (entry.customText ?? '')
        : '',
      id: entry.id,
      symptomType: entry.symptomType,
    }));
    return mapSymptomsDataToSymptomCard(entries, translations);
  }, [trackedSymptomData, translations]);
  return { trackedSymptoms };
}

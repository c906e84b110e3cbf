import type { SymptomEnumDto } from '@/api/models/SymptomEnumDto';
import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import type { IntakeScoreResultV2 } from '@/app/query/intakeScoreResult';
import { doNotShowOnDiagram } from '@/design/catalogue/symptomAssets';

/** Filled in, in this order, when her journal and check name fewer than three symptoms. */
const FALLBACK_SYMPTOMS: readonly SymptomEnumDto[] = [
  'HEAT_WAVES',
  'NIGHT_SWEATS',
  'SLEEP_PROBLEMS',
];

const SHOWN_SYMPTOMS = 3;

interface WeightedSymptom {
  symptom: SymptomEnumDto;
  weight: number;
}

/** Heaviest first; `Array.prototype.sort` is stable, so equal weights keep their order. */
const byWeight = (a: WeightedSymptom, b: WeightedSymptom) => b.weight - a.weight;

/**
 * The three symptoms that matter most to her now: what she logged most recently and most
 * strongly since her check, then what her check scored highest, then the common ones. Answers
 * that name no symptom of their own (her own text, "none") never count.
 */
export function getAllAboutYourSymptomsList(
  symptomTracks: readonly SymptomTrackV4Dto[],
  latestResult: Pick<IntakeScoreResultV2, 'physical' | 'psychological'>,
): SymptomEnumDto[] {
  const tracks = symptomTracks
    .map((track, index) => ({ track, index }))
    .sort((a, b) => b.track.trackDate.getTime() - a.track.trackDate.getTime() || a.index - b.index);
  const journal = tracks.flatMap(({ track }) =>
    [...track.physicalSymptoms, ...track.psychologicalSymptoms]
      .map((entry) => ({ symptom: entry.symptomType as SymptomEnumDto, weight: entry.intensity }))
      .sort(byWeight),
  );
  const check = [...latestResult.physical, ...latestResult.psychological]
    .flatMap((entry) =>
      entry.symptomType ? [{ symptom: entry.symptomType, weight: entry.frequency }] : [],
    )
    .sort(byWeight);

  const chosen = [...journal, ...check]
    .map((entry) => entry.symptom)
    .filter((symptom) => !doNotShowOnDiagram.includes(symptom));
  return [...new Set([...chosen, ...FALLBACK_SYMPTOMS])].slice(0, SHOWN_SYMPTOMS);
}

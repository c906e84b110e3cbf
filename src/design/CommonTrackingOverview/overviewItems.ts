import type { ActivityDto } from '@/api/models/ActivityDto';
import type { PhysicalSymptomV2Dto } from '@/api/models/PhysicalSymptomV2Dto';
import type { PsychologicalSymptomV2Dto } from '@/api/models/PsychologicalSymptomV2Dto';
import type { Translations } from '@/app/translations/localizedStrings';

import {
  getIconFromActivity,
  getIconFromSymptom,
  noneSymptomTypes,
  otherTextSymptomTypes,
  textOf,
  type IntensityChipValue,
  type SymptomCardItem,
} from '../catalogue';
import type { ActivityCellItem } from '../CommonActivitiesElement/CommonActivitiesElement';

/** A symptom of the day as the backend logged it. */
export type LoggedSymptomEntry = PhysicalSymptomV2Dto | PsychologicalSymptomV2Dto;

function chipTypeOfIntensity(intensity: number): IntensityChipValue {
  if (intensity === 2) return 'medium';
  if (intensity === 3) return 'severe';
  return 'mild';
}

/** The day's symptoms as cards, in their order, without the "none" answers. */
export function overviewSymptomItems(
  entries: readonly LoggedSymptomEntry[],
  translations: Translations,
): SymptomCardItem[] {
  return entries
    .filter((entry) => !(noneSymptomTypes as readonly string[]).includes(entry.symptomType))
    .map((entry) => {
      const isOther = (otherTextSymptomTypes as readonly string[]).includes(entry.symptomType);
      return {
        chipType: chipTypeOfIntensity(entry.intensity),
        id: entry.id,
        illustration: getIconFromSymptom(entry.symptomType),
        title: isOther ? (entry.customText ?? '') : textOf(translations, entry.symptomType),
        type: entry.symptomType,
      };
    });
}

/** The most places of the activity grid: past it the last place shows how many more there are. */
export const MAX_ACTIVITY_CELLS = 6;

export interface ActivityGrid {
  /** Cells drawn, in order; the self-added cell is last when it is drawn. */
  cells: ActivityCellItem[];
  /** How many entries (the own text counted as one) the more cell stands for; 0: no more cell. */
  more: number;
}

export const SELF_ADDED_CELL_ID = 'self-added';

/**
 * The day's activities as grid cells: work, lifestyle, nutrition, social, each in its order,
 * then the own text as a self-added cell. When they would not fit, five cells and a more cell.
 */
export function overviewActivityGrid(
  activities: Partial<ActivityDto> | undefined,
  customText: string | null | undefined,
  translations: Translations,
): ActivityGrid {
  const entries = [
    ...(activities?.work ?? []),
    ...(activities?.lifeStyle ?? []),
    ...(activities?.nutrition ?? []),
    ...(activities?.social ?? []),
  ];
  const cells: ActivityCellItem[] = entries.map((entry) => ({
    icon: getIconFromActivity(entry.type) ?? 'trigger',
    id: String(entry.id),
    label: textOf(translations, `LOGGING_ACTIVITIES_${entry.type}`),
  }));
  if (customText) {
    cells.push({
      icon: 'trigger',
      id: SELF_ADDED_CELL_ID,
      label: translations.SYMPTOM_TRACKING_SELF_ADDED,
    });
  }
  if (cells.length < MAX_ACTIVITY_CELLS) return { cells, more: 0 };
  const shown = MAX_ACTIVITY_CELLS - 1;
  return { cells: cells.slice(0, shown), more: cells.length - shown };
}

/*
 * Turns the two symptom enums into tile data for the learn tab, one list for physical and one for
 * psychological symptoms. Both lists take the same path: drop the catch-all values, look up icon,
 * label and order in the tracking catalogue, mark hers, then sort.
 */
import { PhysicalSymptomEnumV2Dto } from '@/api/models/PhysicalSymptomEnumV2Dto';
import { PsychologicalSymptomEnumV2Dto } from '@/api/models/PsychologicalSymptomEnumV2Dto';
import type { Translations } from '@/app/translations/localizedStrings';
import { mapRelatedDataFromSymptomEnum } from '@/design/catalogue/trackingCatalogue';
import type { IconName } from '@/design/CommonIcon/Icons';
import { randomUuid } from '@/platform/randomId';

export interface SymptomShortcutItem {
  icon?: IconName;
  id: string;
  label: string;
  order: number;
  preSelected: boolean;
  symptomType: string;
}

/**
 * Values that name no particular symptom and so get no tile.
 */
const LEFT_OUT: readonly string[] = [
  'OTHER_PHYSICAL_SYMPTOM',
  'NONE_PHYSICAL_SYMPTOM',
  'OTHER_PSYCHOLOGICAL_SYMPTOM',
  'NONE_PSYCHOLOGICAL_SYMPTOM',
];

function shortcutsOf(
  values: readonly string[],
  herSymptoms: readonly string[],
  translations: Translations,
): SymptomShortcutItem[] {
  // The sort works on the new array from map, so the enum values stay untouched. Tiles with equal
  // order keep their enum order.
  return values
    .filter((value) => !LEFT_OUT.includes(value))
    .map((symptomType) => {
      const data = mapRelatedDataFromSymptomEnum(symptomType, translations);
      // The id is new on every call, so a caller using it as a key has to keep the result between
      // drawings. A symptom the catalogue does not know still gets a tile, with an empty label and
      // order 1; an order of 0 also becomes 1.
      return {
        icon: data?.icon,
        id: randomUuid(),
        label: data?.label ?? '',
        order: data?.order || 1,
        preSelected: herSymptoms.includes(symptomType),
        symptomType,
      };
    })
    .sort((a, b) => a.order - b.order);
}

/** The learn tab's symptom tiles, in the journal's order, hers marked but not moved. */
export function symptomShortcuts(herSymptoms: readonly string[], translations: Translations) {
  return {
    physical: shortcutsOf(Object.values(PhysicalSymptomEnumV2Dto), herSymptoms, translations),
    psychological: shortcutsOf(
      Object.values(PsychologicalSymptomEnumV2Dto),
      herSymptoms,
      translations,
    ),
  };
}

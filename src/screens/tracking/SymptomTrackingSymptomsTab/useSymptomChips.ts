import { useCallback, useMemo } from 'react';

import type { LoggedSymptomsDto } from '@/api/models/LoggedSymptomsDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { SymptomV2 } from '@/design/catalogue';
import { randomUuid } from '@/platform/randomId';

import {
  isPhysical,
  isPsychological,
  symptomChipOptions,
  symptomIconOf,
  type PressedSymptomItem,
  type SymptomSelectionEntry,
} from './symptomSelection';

/**
 * The chips of both groups, the press of a chip (a fresh id each time), and the selection seen
 * by group: its types, its pairs of type and intensity, and whether a type is chosen.
 */
export function useSymptomChips(
  log: LoggedSymptomsDto | undefined,
  onSymptomPress: (item: PressedSymptomItem) => void,
  selection: readonly SymptomSelectionEntry[],
) {
  const { translations } = useTranslationsContext();
  const physicalOptions = useMemo(
    () => symptomChipOptions('physical', log, translations),
    [log, translations],
  );
  const psychologicalOptions = useMemo(
    () => symptomChipOptions('psychological', log, translations),
    [log, translations],
  );

  const onChipPress = useCallback(
    (symptomType: SymptomV2) => {
      const label = [...physicalOptions, ...psychologicalOptions].find(
        (option) => option.value === symptomType,
      )?.label;
      onSymptomPress({
        id: randomUuid(),
        symptomType,
        iconName: symptomIconOf(symptomType, translations),
        title: label ?? symptomType,
      });
    },
    [onSymptomPress, physicalOptions, psychologicalOptions, translations],
  );

  const pairsOf = (matches: (type: string) => boolean) =>
    selection
      .filter((entry) => matches(entry.symptomType))
      .map((entry) => ({ symptomType: entry.symptomType, intensity: entry.symptomSelectedValue }));

  const selectedPhysical = pairsOf(isPhysical);
  const selectedPsychological = pairsOf(isPsychological);

  /** The selection's entry of the card's type: a card counts as chosen by type, whatever its id. */
  const isSymptomSelected = useCallback(
    (symptomType: SymptomV2) => selection.find((entry) => entry.symptomType === symptomType),
    [selection],
  );

  return {
    physicalOptions,
    psychologicalOptions,
    onChipPress,
    selectedPhysicalTypes: selectedPhysical.map((pair) => pair.symptomType),
    selectedPsychologicalTypes: selectedPsychological.map((pair) => pair.symptomType),
    selectedPhysical,
    selectedPsychological,
    isSymptomSelected,
  };
}

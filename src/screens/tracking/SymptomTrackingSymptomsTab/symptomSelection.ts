import type { LoggedSymptomsDto } from '@/api/models/LoggedSymptomsDto';
import type { LogSymptomsRequestDto } from '@/api/models/LogSymptomsRequestDto';
import { PhysicalSymptomEnumV2Dto } from '@/api/models/PhysicalSymptomEnumV2Dto';
import { PsychologicalSymptomEnumV2Dto } from '@/api/models/PsychologicalSymptomEnumV2Dto';
import type { Translations } from '@/app/translations/localizedStrings';
import {
  getLocalSymptomAssets,
  mapRelatedDataFromSymptomEnum,
  noneSymptomTypes,
  otherTextSymptomTypes,
  type InfoModalProps,
  type PhysicalSymptomV2,
  type PsychologicalSymptomV2,
  type SymptomV2,
} from '@/design/catalogue';
import type { ChipOption } from '@/design/CommonChipButtonGroup/chipSelection';
import type { IconName } from '@/design/CommonIcon/Icons';

/** A symptom the user marked for the day, with its intensity. */
export interface SymptomSelectionEntry {
  iconName: IconName;
  id: string;
  /** Intensity, 1 to 3. */
  symptomSelectedValue: number;
  symptomType: SymptomV2;
  title: string;
}

/** A card of the user's recent symptoms. */
export interface RecentSymptomItem {
  icon: IconName;
  id: string;
  infoModalProps: InfoModalProps;
  label: string;
  order: number;
  symptomType: SymptomV2;
}

/** What a press on a card or chip hands on: the symptom to rate. */
export interface PressedSymptomItem {
  id: string;
  symptomType: SymptomV2;
  iconName: IconName;
  title: string;
}

const PHYSICAL = Object.values(PhysicalSymptomEnumV2Dto) as PhysicalSymptomV2[];
const PSYCHOLOGICAL = Object.values(PsychologicalSymptomEnumV2Dto) as PsychologicalSymptomV2[];
export const OTHER_PHYSICAL: PhysicalSymptomV2 = 'OTHER_PHYSICAL_SYMPTOM';
export const OTHER_PSYCHOLOGICAL: PsychologicalSymptomV2 = 'OTHER_PSYCHOLOGICAL_SYMPTOM';

export const isPhysical = (type: string): type is PhysicalSymptomV2 =>
  (PHYSICAL as string[]).includes(type);
export const isPsychological = (type: string): type is PsychologicalSymptomV2 =>
  (PSYCHOLOGICAL as string[]).includes(type);

const isChipType = (type: SymptomV2) =>
  !otherTextSymptomTypes.includes(type) && !noneSymptomTypes.includes(type);

export function symptomIconOf(type: string, translations: Translations): IconName {
  return mapRelatedDataFromSymptomEnum(type, translations)?.icon ?? 'placeholder';
}

export function selectionEntryOf(
  entry: { id: string; symptomType: SymptomV2; intensity: number },
  translations: Translations,
): SymptomSelectionEntry {
  return {
    iconName: symptomIconOf(entry.symptomType, translations),
    id: entry.id,
    symptomSelectedValue: entry.intensity,
    symptomType: entry.symptomType,
    title: mapRelatedDataFromSymptomEnum(entry.symptomType, translations)?.label ?? '',
  };
}

/** The selection and the two texts as the day's log holds them. */
export function selectionOfLog(log: LoggedSymptomsDto, translations: Translations) {
  const otherText = (
    entries: { symptomType: string; customText?: string | null }[],
    type: string,
  ) => entries.find((entry) => entry.symptomType === type)?.customText || null;
  return {
    selection: [...log.loggedPhysicalSymptoms, ...log.loggedPsychologicalSymptoms].map((entry) =>
      selectionEntryOf(entry, translations),
    ),
    physicalText: otherText(log.loggedPhysicalSymptoms, OTHER_PHYSICAL),
    psychologicalText: otherText(log.loggedPsychologicalSymptoms, OTHER_PSYCHOLOGICAL),
  };
}

/** The recent cards: physical first, then psychological, in the read's order. */
export function recentSymptomItems(
  log: LoggedSymptomsDto | undefined,
  translations: Translations,
): RecentSymptomItem[] {
  if (!log) return [];
  const { physicalSymptoms, psychologicalSymptoms } = log.mostRecentSymptoms;
  return [...physicalSymptoms, ...psychologicalSymptoms].map(({ id, symptomType }) => {
    const related = mapRelatedDataFromSymptomEnum(symptomType, translations);
    return {
      icon: related?.icon ?? 'placeholder',
      id: String(id),
      infoModalProps: related?.infoModalProps ?? {
        iconName: 'placeholder',
        title: '',
        subtitle: '',
      },
      label: related?.label ?? symptomType,
      order: 1,
      symptomType,
    };
  });
}

/** The chips of a group: every symptom of it but the self-added, the "none" and the recent ones. */
export function symptomChipOptions(
  group: 'physical' | 'psychological',
  log: LoggedSymptomsDto | undefined,
  translations: Translations,
): ChipOption<SymptomV2>[] {
  const recent = log
    ? group === 'physical'
      ? log.mostRecentSymptoms.physicalSymptoms
      : log.mostRecentSymptoms.psychologicalSymptoms
    : [];
  const recentTypes = recent.map((entry) => entry.symptomType as string);
  return (group === 'physical' ? PHYSICAL : PSYCHOLOGICAL)
    .filter((type) => isChipType(type) && !recentTypes.includes(type))
    .map((type) => ({
      value: type,
      label: getLocalSymptomAssets(type, translations, 'BASIC').label,
    }));
}

/** The groups whose Other chip she switched off on this visit. */
export interface OtherChipsTurnedOff {
  physical: boolean;
  psychological: boolean;
}

/**
 * The save body. The backend replaces the day with it, so everything in the selection goes as it
 * is, the logged "none" and self-added entries included (a self-added one may have no text); a
 * group's self-added entry is left out only when she switched its Other chip off on this visit.
 */
export function symptomsRequestOf(
  selection: readonly SymptomSelectionEntry[],
  physicalText: string | null,
  psychologicalText: string | null,
  turnedOff: OtherChipsTurnedOff = { physical: false, psychological: false },
): Omit<LogSymptomsRequestDto, 'trackDate'> {
  const pairs = (matches: (type: string) => boolean, otherType: SymptomV2, dropOther: boolean) =>
    selection
      .filter((entry) => matches(entry.symptomType))
      .filter((entry) => !dropOther || entry.symptomType !== otherType)
      .map((entry) => ({ symptomType: entry.symptomType, intensity: entry.symptomSelectedValue }));
  return {
    physicalSymptoms: pairs(
      isPhysical,
      OTHER_PHYSICAL,
      turnedOff.physical,
    ) as LogSymptomsRequestDto['physicalSymptoms'],
    psychologicalSymptoms: pairs(
      isPsychological,
      OTHER_PSYCHOLOGICAL,
      turnedOff.psychological,
    ) as LogSymptomsRequestDto['psychologicalSymptoms'],
    ...(physicalText ? { customPhysicalSymptom: physicalText } : {}),
    ...(psychologicalText ? { customPsychologicalSymptom: psychologicalText } : {}),
  };
}

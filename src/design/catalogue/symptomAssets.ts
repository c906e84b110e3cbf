import type { SymptomEnumDto } from '@/api/models/SymptomEnumDto';
import type { SymptomResultDto } from '@/api/models/SymptomResultDto';
import { textOfKey, type Translations } from '@/app/translations/localizedStrings';

import type { IconName } from '../CommonIcon/Icons';

/** Which kind of screen asks for a symptom's assets. */
export type SymptomAssetsMode = 'BASIC' | 'DIAGRAM' | 'FREQUENCY' | 'INTENSITY';

/** What a screen shows for one symptom. */
export interface LocalSymptomAssets {
  icon?: IconName;
  label: string;
  /** The question asked once the symptom is chosen. */
  selectedTitle?: string;
  lowerDescription?: string;
  upperDescription?: string;
  showInfoCard?: boolean;
  /** The symptom is the user's own words rather than a fixed name. */
  isCustomAnswer?: boolean;
}

/** A symptom of the user's symptom list. */
export interface YourSymptomsItem {
  /** A size-24 icon. */
  icon?: IconName;
  id: SymptomEnumDto;
  subcategoryEnum: SymptomEnumDto;
  title: string;
}

/** A scored symptom of the check's result, in the app's words. */
export interface SymptomResult {
  frequency: number;
  indicator: boolean;
  symptomId: unknown;
  symptomType: SymptomResultDto['symptomType'];
  type: SymptomResultDto['type'];
}

export type IntensityChipValue = 'mild' | 'medium' | 'severe';

/** The intensity a symptom gets when it is first chosen. */
export const DEFAULT_ADDITIONAL_SYMPTOM_VALUE = 1;

/** Symptoms that carry the user's own words instead of a fixed name. */
export const otherTextSymptomTypes: readonly SymptomEnumDto[] = [
  'OTHER_PHYSICAL_SYMPTOM',
  'OTHER_PSYCHOLOGICAL_SYMPTOM',
];

/** The answers "none of this kind". */
export const noneSymptomTypes: readonly SymptomEnumDto[] = [
  'NONE_PHYSICAL_SYMPTOM',
  'NONE_PSYCHOLOGICAL_SYMPTOM',
];

/** Answers shown without a score. */
export const doNotCountScoreSymptoms: readonly SymptomEnumDto[] = [...noneSymptomTypes];

/** Never drawn on the insights diagram. */
export const doNotShowOnDiagram: readonly SymptomEnumDto[] = [
  ...otherTextSymptomTypes,
  ...noneSymptomTypes,
];

/** The drawing of every symptom that has one; the period has its own descriptions. */
export const SYMPTOM_ICONS: Readonly<Partial<Record<SymptomEnumDto, IconName>>> = {
  DIZZINESS: 'dizziness_64',
  TENSE_FEELING_IN_HEAD_OR_BODY: 'tenseInHead_64',
  HEAT_WAVES: 'hotFlash_64',
  HEADACHE: 'headache_64',
  TINGLING_OR_NUMB_FEELING_ON_SKIN: 'tingling_64',
  MUSCLE_OR_JOINT_PAIN: 'musclePain_64',
  REDUCED_SENSATION_IN_HANDS_OR_FEET: 'lessFeelingHands_64',
  BREATHING_PROBLEMS: 'breathingProblems_64',
  NIGHT_SWEATS: 'nightSweats_64',
  UNWANTED_LOSS_OF_URINE: 'urineLoss_64',
  HEART_PALPITATIONS: 'heartBeat_64',
  VAGINAL_DRYNESS: 'vaginalDryness_64',
  EASILY_IRRITATED: 'irritated_64',
  ANXIOUS_NERVOUS_FEELING: 'nervous_64',
  SLEEP_PROBLEMS: 'sleepProblem_64',
  PANIC_ATTACKS: 'panicAttack_64',
  RUSHED_FEELING: 'hunted_64',
  LOSS_OF_INTEREST_IN_THINGS: 'lossInterest_64',
  TROUBLE_CONCENTRATING: 'concentrating_64',
  FATIGUED: 'tired_64',
  CRYING_SPELLS: 'cry_64',
  MOOD_SWINGS: 'moodSwing_160',
  NOT_IN_THE_MOOD_FOR_SEX: 'notMoodSex_64',
  FORGETFULNESS: 'forgetfulness_64',
  UNHAPPY_FEELING: 'unhappy_64',
  MENSTRUATION_OR_BLEEDING: 'period_64',
};

// The question keys of vaginal dryness are spelled with one S before the underscore.
const TITLE_KEY_STEM: Readonly<Partial<Record<SymptomEnumDto, string>>> = {
  VAGINAL_DRYNESS: 'VAGINAL_DRYNES',
};

function has<T>(list: readonly T[], value: unknown): boolean {
  return list.includes(value as T);
}

/**
 * A table's own entry for a key from outside (a backend value): a key named like an object
 * built-in (`toString`, `constructor`, `__proto__`) finds nothing, never a function.
 */
export function ownEntry<T>(
  table: Readonly<Partial<Record<string, T>>>,
  key: string,
): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The text of a key that may not exist: a key the tables lack reads as the empty text. */
export function textOf(translations: Translations, key: string): string {
  return textOfKey(translations, key) ?? '';
}

/**
 * The icon, label and texts of a symptom for the given kind of screen. A value outside the
 * catalogue (a content subcategory, say) comes back as its own label, so a caller always has
 * something to show.
 */
export function getLocalSymptomAssets(
  symptom: string,
  translations: Translations,
  mode: SymptomAssetsMode,
): LocalSymptomAssets {
  const value = symptom as SymptomEnumDto;
  if (has(noneSymptomTypes, value)) return { label: textOf(translations, value) };
  if (has(otherTextSymptomTypes, value)) {
    return { label: textOf(translations, value), isCustomAnswer: true };
  }
  const icon = ownEntry(SYMPTOM_ICONS, value);
  if (!icon) return { label: symptom };

  const stem = ownEntry(TITLE_KEY_STEM, value) ?? value;
  const assets: LocalSymptomAssets = {
    icon,
    label: textOf(translations, mode === 'DIAGRAM' ? `${value}_SHORT` : value),
    selectedTitle: textOf(
      translations,
      mode === 'FREQUENCY' ? `${stem}_FREQUENCY_TITLE` : `${stem}_INTENSITY_TITLE`,
    ),
  };
  if (mode === 'INTENSITY') {
    assets.upperDescription = translations.SYMPTOM_TRACKING_SYMPTOM_UPPER_DESCRIPTION;
  }
  if (value === 'MENSTRUATION_OR_BLEEDING') {
    assets.lowerDescription = translations.MENSTRUATION_OR_BLEEDING_LOWER_DESCRIPTION;
    return assets;
  }
  if (mode === 'FREQUENCY') assets.lowerDescription = translations.INTAKE_SYMPTOM_LOWER_DESCRIPTION;
  assets.showInfoCard = true;
  return assets;
}

/** The size-24 form of a symptom drawing: `hotFlash_64` becomes `hotFlash_24`. */
export function toSmallSymptomIcon(icon: IconName): IconName {
  return `${icon.split('_')[0]}_24` as IconName;
}

export function mapSymptomToYourSymptomsItem(
  symptom: SymptomEnumDto,
  translations: Translations,
): YourSymptomsItem {
  const assets = getLocalSymptomAssets(symptom, translations, 'BASIC');
  return {
    icon: assets.icon ? toSmallSymptomIcon(assets.icon) : undefined,
    id: symptom,
    subcategoryEnum: symptom,
    title: assets.label,
  };
}

export function mapSymptomResultFromDto(dto: SymptomResultDto): SymptomResult {
  return {
    frequency: dto.intensity,
    indicator: dto.indicator,
    symptomId: dto.symptomId,
    symptomType: dto.symptomType,
    type: dto.type,
  };
}

export function mapIntensityValueToChipValueSet(intensity: number): IntensityChipValue {
  if (intensity === 3) return 'severe';
  if (intensity === 2) return 'medium';
  return 'mild';
}

/*
 * Translates between the backend's symptom, mood and activity values and what the journal's
 * screens show: labels, drawings, list order and form values. A plain string is first tested for
 * membership in the generated enum objects, and only a recognised value goes on to the lookup
 * tables and translation keys, so unknown input ends as undefined, an empty text or a skipped
 * entry. Logged activities make a round trip: the day's data is split into form lists for the
 * lifestyle tab, and the form is sorted back into categories for saving. The functions keep no
 * state between calls; what they share is constant tables built when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ActivityCategoryEnumDto } from '@/api/models/ActivityCategoryEnumDto';
import type { ActivityReqDto } from '@/api/models/ActivityReqDto';
import type { GeneralMoodsReqDto } from '@/api/models/GeneralMoodsReqDto';
import { LifeStyleActivityEnumDto } from '@/api/models/LifeStyleActivityEnumDto';
import type { LogActivitiesRequestDto } from '@/api/models/LogActivitiesRequestDto';
import type { LoggedActivitiesDto } from '@/api/models/LoggedActivitiesDto';
import { NegativeMoodEnumDto } from '@/api/models/NegativeMoodEnumDto';
import { NeutralMoodEnumDto } from '@/api/models/NeutralMoodEnumDto';
import { NutritionActivityEnumDto } from '@/api/models/NutritionActivityEnumDto';
import { PhysicalSymptomEnumV2Dto } from '@/api/models/PhysicalSymptomEnumV2Dto';
import { PositiveMoodEnumDto } from '@/api/models/PositiveMoodEnumDto';
import { PsychologicalSymptomEnumV2Dto } from '@/api/models/PsychologicalSymptomEnumV2Dto';
import { SocialActivityEnumDto } from '@/api/models/SocialActivityEnumDto';
import type { SymptomEnumDto } from '@/api/models/SymptomEnumDto';
import { WorkActivityEnumDto } from '@/api/models/WorkActivityEnumDto';
import type { Translations } from '@/app/translations/localizedStrings';

import {
  getLocalSymptomAssets,
  noneSymptomTypes,
  otherTextSymptomTypes,
  SYMPTOM_ICONS,
  textOf,
  type IntensityChipValue,
} from './symptomAssets';
import type { IconName } from '../CommonIcon/Icons';

export type PhysicalSymptomV2 = PhysicalSymptomEnumV2Dto;
export type PsychologicalSymptomV2 = PsychologicalSymptomEnumV2Dto;
export type SymptomV2 = PhysicalSymptomV2 | PsychologicalSymptomV2;
export type MoodValue = PositiveMoodEnumDto | NeutralMoodEnumDto | NegativeMoodEnumDto;
export type ActivityValue =
  LifeStyleActivityEnumDto | NutritionActivityEnumDto | SocialActivityEnumDto | WorkActivityEnumDto;

/** The content of a symptom's info dialog. */
export interface InfoModalProps {
  iconName: IconName;
  title: string;
  subtitle: string;
}

/** A symptom as the journal's symptom lists show it. */
export interface RelatedSymptomData {
  /**
   * Absent for the "none" and self-added answers, which have no entry in the drawing table.
   */
  icon?: IconName;
  label: string;
  /** Lists sort ascending by it. */
  order: number;
  /**
   * Present only for symptoms listed in WITH_INFO_DIALOG, so a caller can use its presence to
   * decide whether to offer the dialog.
   */
  infoModalProps?: InfoModalProps;
}

export interface MoodAssets {
  blur: ImageSourcePropType;
  illustration: IconName;
  label: string;
}

/** The lifestyle tab's form. */
export interface LoggedLifestyleForm {
  /**
   * Null when there is no text; an empty string from the backend is turned into null as well.
   */
  customText: string | null;
  /**
   * Mixes all four categories in one list, unlike the four lists below, so the category has to be
   * worked out again from each value on saving.
   */
  mostRecentActivities: ActivityValue[];
  lifestyleActivity: LifeStyleActivityEnumDto[];
  nutritionActivity: NutritionActivityEnumDto[];
  socialActivity: SocialActivityEnumDto[];
  workActivity: WorkActivityEnumDto[];
  trackedDate: Date;
}

/** A day's tracked symptom as the journal keeps it. */
export interface TrackedSymptomEntry {
  id: unknown;
  symptomType: SymptomEnumDto;
  /**
   * The intensity: 1 shows as mild, 2 as medium and everything else as severe.
   */
  additionalSymptomValue: number;
  /**
   * The user's own words, read only for the self-added symptom types.
   */
  extraText?: string | null;
}

/** A row of the tracked-symptom list. */
export interface SymptomCardItem {
  chipType: IntensityChipValue;
  description?: string;
  id: unknown;
  illustration?: IconName;
  title: string;
  type: SymptomEnumDto;
}

// The soft glow drawn behind the mood drawing of the same level.
export const MoodIllustrationBlurs = {
  blur1: require('@/assets/icons/illustrations/moods/blur1.png') as ImageSourcePropType,
  blur2: require('@/assets/icons/illustrations/moods/blur2.png') as ImageSourcePropType,
  blur3: require('@/assets/icons/illustrations/moods/blur3.png') as ImageSourcePropType,
  blur4: require('@/assets/icons/illustrations/moods/blur4.png') as ImageSourcePropType,
  blur5: require('@/assets/icons/illustrations/moods/blur5.png') as ImageSourcePropType,
} as const;

/**
 * Tests the keys of the enum object, not its values, so the narrowing to T holds only while each
 * key is spelled like its value. The own-property check keeps inherited names such as `toString`
 * from passing as members.
 */
function isMember<T extends string>(values: Record<string, T>, value: unknown): value is T {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(values, value);
}

/**
 * The Record type makes the compiler demand a position for every psychological symptom, so a new
 * enum value cannot be forgotten here. Positions need not be contiguous, as they are only
 * compared; 100 and 101 keep the "none" and self-added answers behind the named symptoms.
 */
const NO_ORDER_SIX_PSYCHOLOGICAL: Readonly<Record<PsychologicalSymptomV2, number>> = {
  EASILY_IRRITATED: 1,
  ANXIOUS_NERVOUS_FEELING: 2,
  SLEEP_PROBLEMS: 3,
  PANIC_ATTACKS: 4,
  RUSHED_FEELING: 5,
  // 6 was a symptom that is no longer asked about; the later ones kept their places.
  LOSS_OF_INTEREST_IN_THINGS: 7,
  TROUBLE_CONCENTRATING: 8,
  FATIGUED: 9,
  CRYING_SPELLS: 10,
  MOOD_SWINGS: 11,
  NOT_IN_THE_MOOD_FOR_SEX: 12,
  FORGETFULNESS: 13,
  NONE_PSYCHOLOGICAL_SYMPTOM: 100,
  OTHER_PSYCHOLOGICAL_SYMPTOM: 101,
};

const PHYSICAL_ORDER: Readonly<Record<PhysicalSymptomV2, number>> = {
  DIZZINESS: 1,
  TENSE_FEELING_IN_HEAD_OR_BODY: 2,
  HEAT_WAVES: 3,
  HEADACHE: 4,
  TINGLING_OR_NUMB_FEELING_ON_SKIN: 5,
  MUSCLE_OR_JOINT_PAIN: 6,
  REDUCED_SENSATION_IN_HANDS_OR_FEET: 7,
  BREATHING_PROBLEMS: 8,
  NIGHT_SWEATS: 9,
  UNWANTED_LOSS_OF_URINE: 10,
  HEART_PALPITATIONS: 11,
  VAGINAL_DRYNESS: 12,
  NONE_PHYSICAL_SYMPTOM: 100,
  OTHER_PHYSICAL_SYMPTOM: 101,
};

/**
 * Both tables start at 1, so positions are comparable only within one kind: DIZZINESS and
 * EASILY_IRRITATED are both 1. A list mixing physical and psychological symptoms would interleave
 * them when sorted by this.
 */
const V2_ORDER: Readonly<Record<SymptomV2, number>> = {
  ...PHYSICAL_ORDER,
  ...NO_ORDER_SIX_PSYCHOLOGICAL,
};

// The symptoms whose names need a word of explanation in the journal.
const WITH_INFO_DIALOG: readonly SymptomV2[] = [
  'TENSE_FEELING_IN_HEAD_OR_BODY',
  'TINGLING_OR_NUMB_FEELING_ON_SKIN',
  'REDUCED_SENSATION_IN_HANDS_OR_FEET',
  'BREATHING_PROBLEMS',
  'EASILY_IRRITATED',
  'RUSHED_FEELING',
  'LOSS_OF_INTEREST_IN_THINGS',
];

/** The journal's symptom-list entry of a symptom, or nothing for a value outside those lists. */
export function mapRelatedDataFromSymptomEnum(
  symptom: string,
  translations: Translations,
): RelatedSymptomData | undefined {
  // The tables below are typed for these two enums only. UNHAPPY_FEELING, for one, has a drawing
  // but no position in either order table, so it stops here instead of producing an entry without
  // an order.
  if (
    !isMember(PhysicalSymptomEnumV2Dto, symptom) &&
    !isMember(PsychologicalSymptomEnumV2Dto, symptom)
  ) {
    return undefined;
  }
  const value: SymptomV2 = symptom;
  const icon = SYMPTOM_ICONS[value];
  const data: RelatedSymptomData = {
    icon,
    label: textOf(translations, value),
    order: V2_ORDER[value],
  };
  // The icon test also satisfies the compiler, because the dialog's iconName is required while the
  // table lookup may give undefined. The text keys are built from the value, for example
  // BREATHING_PROBLEMS_DESCRIPTION_TITLE; a key the translations lack gives an empty text.
  if (icon && WITH_INFO_DIALOG.includes(value)) {
    data.infoModalProps = {
      iconName: icon,
      title: textOf(translations, `${value}_DESCRIPTION_TITLE`),
      subtitle: textOf(translations, `${value}_DESCRIPTION_BODY`),
    };
  }
  return data;
}

/**
 * The drawing of a symptom in the day's overview. Mood swings get their smaller drawing here,
 * and the self-added symptoms a placeholder.
 */
export function getIconFromSymptom(symptom: string): IconName | undefined {
  // Has to come before the table lookup, which would return the 160 drawing for this symptom.
  if (symptom === 'MOOD_SWINGS') return 'moodSwing_64';
  // The self-added types are members of the enums but have no drawing, so without this line they
  // would pass the check below and come back as undefined.
  if ((otherTextSymptomTypes as readonly string[]).includes(symptom)) return 'placeholder_64';
  if (
    !isMember(PhysicalSymptomEnumV2Dto, symptom) &&
    !isMember(PsychologicalSymptomEnumV2Dto, symptom)
  ) {
    return undefined;
  }
  // Still undefined for the "none" answers, which are enum members without a drawing.
  return SYMPTOM_ICONS[symptom];
}

/**
 * This list and the two after it are parallel: index 0 belongs to level 1 and index 4 to level 5.
 * Adding or reordering a level means changing all three together with the range check in
 * getMoodAssets.
 */
const MOOD_LABELS = [
  'MOOD_INTENSITY_1',
  'MOOD_INTENSITY_2',
  'MOOD_INTENSITY_3',
  'MOOD_INTENSITY_4',
  'MOOD_INTENSITY_5',
] as const;
const MOOD_ILLUSTRATIONS: readonly IconName[] = ['mood1', 'mood2', 'mood3', 'mood4', 'mood5'];
const MOOD_BLURS = [
  MoodIllustrationBlurs.blur1,
  MoodIllustrationBlurs.blur2,
  MoodIllustrationBlurs.blur3,
  MoodIllustrationBlurs.blur4,
  MoodIllustrationBlurs.blur5,
];

/** The drawing, glow and name of a mood level of 1 to 5 (a fraction goes to the nearest level). */
export function getMoodAssets(level: number, translations: Translations): MoodAssets | undefined {
  // Halves round up, so 4.5 becomes 5 and 0.5 becomes 1, while 5.5 becomes 6 and is refused below.
  const whole = Math.round(level);
  // The integer test is what catches NaN, since both comparisons are false for it. Past this line
  // the index is 0 to 4, which is what the non-null assertions below rely on.
  if (!Number.isInteger(whole) || whole < 1 || whole > 5) return undefined;
  return {
    blur: MOOD_BLURS[whole - 1]!,
    illustration: MOOD_ILLUSTRATIONS[whole - 1]!,
    label: translations[MOOD_LABELS[whole - 1]!],
  };
}

function isMood(value: unknown): value is MoodValue {
  return (
    isMember(PositiveMoodEnumDto, value) ||
    isMember(NeutralMoodEnumDto, value) ||
    isMember(NegativeMoodEnumDto, value)
  );
}

export function mapMoodEnumToTranslation(mood: string, translations: Translations): string {
  // Mood keys carry a prefix, so a mood X is looked up as MOOD_X; a value that is no mood gives an
  // empty text instead of a lookup.
  return isMood(mood) ? textOf(translations, `MOOD_${mood}`) : '';
}

/** The moods of a log request, each in its category's list in the order given. */
export function mapMoodsToGeneralMoodsReqDto(moods: readonly string[]): GeneralMoodsReqDto {
  // All three lists are present even when empty. Values outside the mood enums are dropped
  // silently, and a mood given twice is sent twice.
  const request: GeneralMoodsReqDto = { negative: [], neutral: [], positive: [] };
  for (const mood of moods) {
    if (isMember(NegativeMoodEnumDto, mood))
      request.negative.push({ category: 'NEGATIVE', type: mood });
    else if (isMember(NeutralMoodEnumDto, mood))
      request.neutral.push({ category: 'NEUTRAL', type: mood });
    else if (isMember(PositiveMoodEnumDto, mood))
      request.positive.push({ category: 'POSITIVE', type: mood });
  }
  return request;
}

/**
 * Builds a label function bound to one category's enum. A value of another category gives an empty
 * text, so the social function does not label COFFEE, for instance.
 */
function activityLabel<T extends string>(values: Record<string, T>) {
  return (value: string, translations: Translations): string =>
    isMember(values, value) ? textOf(translations, `LOGGING_ACTIVITIES_${value}`) : '';
}

export const mapSocialEnumToTranslation = activityLabel(SocialActivityEnumDto);
export const mapNutritionEnumToTranslation = activityLabel(NutritionActivityEnumDto);
export const mapLifeStyleEnumToTranslation = activityLabel(LifeStyleActivityEnumDto);
export const mapWorkEnumToTranslation = activityLabel(WorkActivityEnumDto);

/** The category of an activity, or nothing for a value of no category. */
export function getActivitiesType(value: string): ActivityCategoryEnumDto | undefined {
  // The first match decides, so the categories are expected not to share a value.
  if (isMember(LifeStyleActivityEnumDto, value)) return 'LIFESTYLE';
  if (isMember(NutritionActivityEnumDto, value)) return 'NUTRITION';
  if (isMember(SocialActivityEnumDto, value)) return 'SOCIAL';
  if (isMember(WorkActivityEnumDto, value)) return 'WORK';
  return undefined;
}

/**
 * Must stay below the four label functions, which are constants and have to be initialised before
 * this table reads them. The Record type forces an entry for each category.
 */
const LABEL_BY_CATEGORY: Readonly<
  Record<ActivityCategoryEnumDto, (value: string, translations: Translations) => string>
> = {
  LIFESTYLE: mapLifeStyleEnumToTranslation,
  NUTRITION: mapNutritionEnumToTranslation,
  SOCIAL: mapSocialEnumToTranslation,
  WORK: mapWorkEnumToTranslation,
};

export function mapActivitiesEnumToTranslation(value: string, translations: Translations): string {
  const category = getActivitiesType(value);
  return category ? LABEL_BY_CATEGORY[category](value, translations) : '';
}

/**
 * One flat table serves all categories, and the Record type requires a drawing for every activity
 * value of the four enums.
 */
export const ACTIVITY_ICONS: Readonly<Record<ActivityValue, IconName>> = {
  FAMILY: 'family',
  FRIENDS: 'friends',
  PARTNER: 'partner',
  SEX: 'sex',
  DATING: 'dating',
  INFORMAL_CARE: 'care_32',
  HEALTHY_MEAL: 'healthyMeal',
  JUNK_FOOD: 'junkFood',
  SWEETS: 'sweets',
  SPICY_FOODS: 'spicyFood',
  COFFEE: 'coffee',
  ALCOHOL: 'alcohol',
  GARDENING: 'gardening',
  STUDYING: 'studying',
  HOUSEKEEPING: 'housekeeping',
  HOBBIES: 'hobbies',
  SPIRITUALITY: 'spiritually',
  TRAVEL: 'travel',
  STRESS: 'stress',
  SMOKING: 'cigarette',
  MOTION: 'activity',
  RELAXATION: 'relaxation',
  PRODUCTIVE: 'productive',
  ACHIEVEMENT: 'achievement',
  SUPPORTIVE_COLLEAGUES: 'supportiveColleagues',
  WORK_STRESS: 'workStress',
  UNSUPPORTIVE_COLLEAGUES: 'unsupportiveColleagues',
  ABSENTEEISM: 'absenteeism',
  WORKING_FROM_HOME: 'workingFromHome',
  COMMUTING: 'commuting',
};

export function getIconFromActivity(value: string): IconName | undefined {
  // The value is any string, so the own-property check comes before the cast; a name such as
  // `constructor` would otherwise find an inherited function.
  return Object.prototype.hasOwnProperty.call(ACTIVITY_ICONS, value)
    ? ACTIVITY_ICONS[value as ActivityValue]
    : undefined;
}

// The lifestyle tab offers at most this many of the most recent activities.
const MOST_RECENT_OPTIONS = 6;

/**
 * Flattens the category lists into one, always lifestyle, nutrition, social, work, keeping the
 * order inside each. The Partial type and the fallbacks allow a category, or all of them, to be
 * absent.
 */
function typesInCategoryOrder(activities: Partial<LoggedActivitiesDto['loggedActivities']>) {
  return [
    ...(activities.lifeStyle ?? []),
    ...(activities.nutrition ?? []),
    ...(activities.social ?? []),
    ...(activities.work ?? []),
  ].map((entry) => entry.type);
}

/**
 * The lifestyle tab's recent choices and form values from the day's logged activities. A logged
 * activity that is among the recent ones is shown there and not again in its category.
 */
export function mapLoggedActivitiesDtoToLoggedLifestyleForm(dto: LoggedActivitiesDto): {
  allRecentOption: ActivityValue[];
  formValues: LoggedLifestyleForm;
} {
  // The cut is made after flattening, so earlier categories fill the places first: with 4
  // lifestyle, 3 nutrition and 2 social activities, the result is the 4 lifestyle and the first 2
  // nutrition ones. Without recent activities the list is empty, and everything logged stays in
  // its own category.
  const allRecentOption = typesInCategoryOrder(dto.mostRecentActivities ?? {}).slice(
    0,
    MOST_RECENT_OPTIONS,
  );
  // Compares with the shortened list, not the full recent one. An activity that fell outside the
  // cut therefore counts as not recent and remains selectable in its category's values; testing
  // the full list would make it vanish from the form.
  const isRecent = (value: ActivityValue) => allRecentOption.includes(value);
  const logged = dto.loggedActivities;
  return {
    allRecentOption,
    formValues: {
      mostRecentActivities: typesInCategoryOrder(logged).filter(isRecent),
      lifestyleActivity: logged.lifeStyle.map((entry) => entry.type).filter((v) => !isRecent(v)),
      nutritionActivity: logged.nutrition.map((entry) => entry.type).filter((v) => !isRecent(v)),
      socialActivity: logged.social.map((entry) => entry.type).filter((v) => !isRecent(v)),
      workActivity: logged.work.map((entry) => entry.type).filter((v) => !isRecent(v)),
      customText: dto.customText ? dto.customText : null,
      trackedDate: dto.trackDate,
    },
  };
}

/** The journal's save argument for the lifestyle tab's form. */
export function mapFormValuesToActivityDto(form: LoggedLifestyleForm): {
  logActivitiesRequestDto: LogActivitiesRequestDto;
} {
  // Reverses the split made when the form was filled: recent choices are sorted back into their
  // categories first, then each category's own choices are appended. Nothing removes duplicates,
  // so a value must sit either among the recent ones or in its category list, as the mapping to
  // the form arranges.
  const activities: ActivityReqDto = { lifeStyle: [], nutrition: [], social: [], work: [] };
  for (const value of form.mostRecentActivities) {
    if (isMember(LifeStyleActivityEnumDto, value))
      activities.lifeStyle.push({ category: 'LIFESTYLE', type: value });
    else if (isMember(NutritionActivityEnumDto, value))
      activities.nutrition.push({ category: 'NUTRITION', type: value });
    else if (isMember(SocialActivityEnumDto, value))
      activities.social.push({ category: 'SOCIAL', type: value });
    else if (isMember(WorkActivityEnumDto, value))
      activities.work.push({ category: 'WORK', type: value });
  }
  // The `as const` keeps the category as a literal type; as a plain string it would not fit the
  // request's type.
  activities.lifeStyle.push(
    ...form.lifestyleActivity.map((type) => ({ category: 'LIFESTYLE' as const, type })),
  );
  activities.nutrition.push(
    ...form.nutritionActivity.map((type) => ({ category: 'NUTRITION' as const, type })),
  );
  activities.social.push(
    ...form.socialActivity.map((type) => ({ category: 'SOCIAL' as const, type })),
  );
  activities.work.push(...form.workActivity.map((type) => ({ category: 'WORK' as const, type })));

  const request: LogActivitiesRequestDto = { activities, trackDate: form.trackedDate };
  // Null and empty text both leave the field out of the request rather than sending an empty
  // value.
  if (form.customText) request.customText = form.customText;
  return { logActivitiesRequestDto: request };
}

/**
 * The fallback differs from mapIntensityValueToChipValueSet, which treats an unexpected number as
 * mild: 0 is severe here and mild there. The two are not interchangeable.
 */
function chipTypeOfTracked(value: number): IntensityChipValue {
  if (value === 1) return 'mild';
  if (value === 2) return 'medium';
  // The journal stores no other values; anything else is shown at its strongest.
  return 'severe';
}

/** The tracked-symptom list of a day: the "none" answers last, the rest in their order. */
export function mapSymptomsDataToSymptomCard(
  entries: readonly TrackedSymptomEntry[],
  translations: Translations,
): SymptomCardItem[] {
  const isNone = (entry: TrackedSymptomEntry) =>
    (noneSymptomTypes as readonly string[]).includes(entry.symptomType);
  // Two filters rather than a sort keep the given order within each group and leave the caller's
  // array untouched. For example, none, headache, fatigued becomes headache, fatigued, none.
  const ordered = [...entries.filter((e) => !isNone(e)), ...entries.filter(isNone)];
  return ordered.map((entry) => {
    // Of these assets only the icon and label are used. This mode gives the full name, where
    // DIAGRAM would give the short one; a type without a catalogue entry comes back labelled with
    // its own value and without an icon.
    const assets = getLocalSymptomAssets(entry.symptomType, translations, 'INTENSITY');
    // A self-added symptom is titled with the user's words, falling back to the general label when
    // they are null, missing or empty.
    const isOther = (otherTextSymptomTypes as readonly string[]).includes(entry.symptomType);
    const item: SymptomCardItem = {
      chipType: chipTypeOfTracked(entry.additionalSymptomValue),
      id: entry.id,
      illustration: assets.icon,
      title: isOther && entry.extraText ? entry.extraText : assets.label,
      type: entry.symptomType,
    };
    // Marks the card as self-added, since its title may be free text; other cards have no
    // description.
    if (isOther) item.description = translations.SYMPTOM_TRACKING_SELF_ADDED;
    return item;
  });
}

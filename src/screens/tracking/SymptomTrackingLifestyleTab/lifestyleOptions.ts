import { LifeStyleActivityEnumDto } from '@/api/models/LifeStyleActivityEnumDto';
import type { LoggedActivitiesDto } from '@/api/models/LoggedActivitiesDto';
import { NutritionActivityEnumDto } from '@/api/models/NutritionActivityEnumDto';
import { SocialActivityEnumDto } from '@/api/models/SocialActivityEnumDto';
import { WorkActivityEnumDto } from '@/api/models/WorkActivityEnumDto';
import type { Translations } from '@/app/translations/localizedStrings';
import {
  getIconFromActivity,
  mapActivitiesEnumToTranslation,
  mapLifeStyleEnumToTranslation,
  mapLoggedActivitiesDtoToLoggedLifestyleForm,
  mapNutritionEnumToTranslation,
  mapSocialEnumToTranslation,
  mapWorkEnumToTranslation,
  type ActivityValue,
  type LoggedLifestyleForm,
} from '@/design/catalogue';
import type { ChipOption } from '@/design/CommonChipButtonGroup/chipSelection';

import type { RecentActivityItem } from './components/MultiSelectRecentActivityOptions';

/** The form before the day's reply is here: nothing chosen, the Other chip off. */
export function emptyLifestyleForm(trackedDate: Date): LoggedLifestyleForm {
  return {
    mostRecentActivities: [],
    workActivity: [],
    socialActivity: [],
    lifestyleActivity: [],
    nutritionActivity: [],
    customText: null,
    trackedDate,
  };
}

/** The recent values and the form as the day's reply fills them, dated with the tab's own day. */
export function loadedLifestyle(reply: LoggedActivitiesDto | undefined, trackedDate: Date) {
  if (!reply) return { recent: [] as ActivityValue[], form: emptyLifestyleForm(trackedDate) };
  const { allRecentOption, formValues } = mapLoggedActivitiesDtoToLoggedLifestyleForm(reply);
  return { recent: allRecentOption, form: { ...formValues, trackedDate } };
}

export function recentActivityItems(
  recent: readonly ActivityValue[],
  translations: Translations,
): RecentActivityItem<ActivityValue>[] {
  return recent.map((value) => ({
    id: value,
    value,
    icon: getIconFromActivity(value),
    label: mapActivitiesEnumToTranslation(value, translations),
  }));
}

function groupOptions<T extends string>(
  values: Record<string, T>,
  label: (value: string, translations: Translations) => string,
  recent: readonly string[],
  translations: Translations,
): ChipOption<T>[] {
  // A value offered among the recent ones is not offered again in its group.
  return Object.values(values)
    .filter((value) => !recent.includes(value))
    .map((value) => ({ label: label(value, translations), value }));
}

/** The chips of the four groups, each group's values in order, less the recent values. */
export function lifestyleChipOptions(recent: readonly string[], translations: Translations) {
  return {
    workOptions: groupOptions(WorkActivityEnumDto, mapWorkEnumToTranslation, recent, translations),
    socialOptions: groupOptions(
      SocialActivityEnumDto,
      mapSocialEnumToTranslation,
      recent,
      translations,
    ),
    lifestyleOptions: groupOptions(
      LifeStyleActivityEnumDto,
      mapLifeStyleEnumToTranslation,
      recent,
      translations,
    ),
    nutritionOptions: groupOptions(
      NutritionActivityEnumDto,
      mapNutritionEnumToTranslation,
      recent,
      translations,
    ),
  };
}

const LIST_FIELDS = [
  'mostRecentActivities',
  'workActivity',
  'socialActivity',
  'lifestyleActivity',
  'nutritionActivity',
] as const;

/** Same choices and text; the day itself is not the user's to change. */
export function sameLifestyleForm(a: LoggedLifestyleForm, b: LoggedLifestyleForm): boolean {
  if ((a.customText ?? null) !== (b.customText ?? null)) return false;
  return LIST_FIELDS.every((field) => {
    const left: readonly string[] = a[field] ?? [];
    const right: readonly string[] = b[field] ?? [];
    return left.length === right.length && left.every((value, index) => right[index] === value);
  });
}

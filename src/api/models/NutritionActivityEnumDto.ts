import { defineEnum } from '../runtime';

/** Nutrition activities, in the order the journal offers them. */
export const NutritionActivityEnumDto = {
  HEALTHY_MEAL: 'HEALTHY_MEAL',
  JUNK_FOOD: 'JUNK_FOOD',
  SWEETS: 'SWEETS',
  SPICY_FOODS: 'SPICY_FOODS',
  COFFEE: 'COFFEE',
  ALCOHOL: 'ALCOHOL',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type NutritionActivityEnumDto =
  (typeof NutritionActivityEnumDto)[keyof typeof NutritionActivityEnumDto];

const codec = defineEnum<NutritionActivityEnumDto>();
export const NutritionActivityEnumDtoFromJSON = codec.fromJSON;
export const NutritionActivityEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const NutritionActivityEnumDtoToJSON = codec.toJSON;

import { defineRecord, enumValue, required } from '../runtime';
import type { ActivityCategoryEnumDto } from './ActivityCategoryEnumDto';
import type { NutritionActivityEnumDto } from './NutritionActivityEnumDto';

/** A logged nutrition activity, as the journal replies give it. */
export interface NutritionActivityDto {
  /** The backend's id of the logged entry; the app never reads it. */
  id: unknown;
  type: NutritionActivityEnumDto;
  category: ActivityCategoryEnumDto;
}

const codec = defineRecord<NutritionActivityDto>({
  id: required(),
  type: required(enumValue),
  category: required(enumValue),
});
export const NutritionActivityDtoFromJSON = codec.fromJSON;
export const NutritionActivityDtoFromJSONTyped = codec.fromJSONTyped;
export const NutritionActivityDtoToJSON = codec.toJSON;
export const instanceOfNutritionActivityDto = codec.instanceOf;

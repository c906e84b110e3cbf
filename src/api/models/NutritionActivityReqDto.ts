import { defineRecord, enumValue, required } from '../runtime';
import type { ActivityCategoryEnumDto } from './ActivityCategoryEnumDto';
import type { NutritionActivityEnumDto } from './NutritionActivityEnumDto';

/** A nutrition activity of a log request. */
export interface NutritionActivityReqDto {
  type: NutritionActivityEnumDto;
  /** The category of the list that holds the item. */
  category: ActivityCategoryEnumDto;
}

const codec = defineRecord<NutritionActivityReqDto>({
  type: required(enumValue),
  category: required(enumValue),
});
export const NutritionActivityReqDtoFromJSON = codec.fromJSON;
export const NutritionActivityReqDtoFromJSONTyped = codec.fromJSONTyped;
export const NutritionActivityReqDtoToJSON = codec.toJSON;
export const instanceOfNutritionActivityReqDto = codec.instanceOf;

import { defineRecord, enumValue, required } from '../runtime';
import type { ActivityCategoryEnumDto } from './ActivityCategoryEnumDto';
import type { LifeStyleActivityEnumDto } from './LifeStyleActivityEnumDto';

/** A lifestyle activity of a log request. */
export interface LifeStyleActivityReqDto {
  type: LifeStyleActivityEnumDto;
  /** The category of the list that holds the item. */
  category: ActivityCategoryEnumDto;
}

const codec = defineRecord<LifeStyleActivityReqDto>({
  type: required(enumValue),
  category: required(enumValue),
});
export const LifeStyleActivityReqDtoFromJSON = codec.fromJSON;
export const LifeStyleActivityReqDtoFromJSONTyped = codec.fromJSONTyped;
export const LifeStyleActivityReqDtoToJSON = codec.toJSON;
export const instanceOfLifeStyleActivityReqDto = codec.instanceOf;

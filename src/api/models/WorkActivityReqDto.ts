import { defineRecord, enumValue, required } from '../runtime';
import type { ActivityCategoryEnumDto } from './ActivityCategoryEnumDto';
import type { WorkActivityEnumDto } from './WorkActivityEnumDto';

/** A work activity of a log request. */
export interface WorkActivityReqDto {
  type: WorkActivityEnumDto;
  /** The category of the list that holds the item. */
  category: ActivityCategoryEnumDto;
}

const codec = defineRecord<WorkActivityReqDto>({
  type: required(enumValue),
  category: required(enumValue),
});
export const WorkActivityReqDtoFromJSON = codec.fromJSON;
export const WorkActivityReqDtoFromJSONTyped = codec.fromJSONTyped;
export const WorkActivityReqDtoToJSON = codec.toJSON;
export const instanceOfWorkActivityReqDto = codec.instanceOf;

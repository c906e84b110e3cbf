import { defineRecord, enumValue, required } from '../runtime';
import type { ActivityCategoryEnumDto } from './ActivityCategoryEnumDto';
import type { WorkActivityEnumDto } from './WorkActivityEnumDto';

/** A logged work activity, as the journal replies give it. */
export interface WorkActivityDto {
  /** The backend's id of the logged entry; the app never reads it. */
  id: unknown;
  type: WorkActivityEnumDto;
  category: ActivityCategoryEnumDto;
}

const codec = defineRecord<WorkActivityDto>({
  id: required(),
  type: required(enumValue),
  category: required(enumValue),
});
export const WorkActivityDtoFromJSON = codec.fromJSON;
export const WorkActivityDtoFromJSONTyped = codec.fromJSONTyped;
export const WorkActivityDtoToJSON = codec.toJSON;
export const instanceOfWorkActivityDto = codec.instanceOf;

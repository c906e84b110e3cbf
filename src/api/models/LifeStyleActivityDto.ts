import { defineRecord, enumValue, required } from '../runtime';
import type { ActivityCategoryEnumDto } from './ActivityCategoryEnumDto';
import type { LifeStyleActivityEnumDto } from './LifeStyleActivityEnumDto';

/** A logged lifestyle activity, as the journal replies give it. */
export interface LifeStyleActivityDto {
  /** The backend's id of the logged entry; the app never reads it. */
  id: unknown;
  type: LifeStyleActivityEnumDto;
  category: ActivityCategoryEnumDto;
}

const codec = defineRecord<LifeStyleActivityDto>({
  id: required(),
  type: required(enumValue),
  category: required(enumValue),
});
export const LifeStyleActivityDtoFromJSON = codec.fromJSON;
export const LifeStyleActivityDtoFromJSONTyped = codec.fromJSONTyped;
export const LifeStyleActivityDtoToJSON = codec.toJSON;
export const instanceOfLifeStyleActivityDto = codec.instanceOf;

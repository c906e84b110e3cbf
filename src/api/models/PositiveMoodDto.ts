import { defineRecord, enumValue, required } from '../runtime';
import type { MoodCategoryEnumDto } from './MoodCategoryEnumDto';
import type { PositiveMoodEnumDto } from './PositiveMoodEnumDto';

/** A logged positive mood, as the journal replies give it. */
export interface PositiveMoodDto {
  /** The backend's id of the logged entry; the app never reads it. */
  id: unknown;
  type: PositiveMoodEnumDto;
  category: MoodCategoryEnumDto;
}

const codec = defineRecord<PositiveMoodDto>({
  id: required(),
  type: required(enumValue),
  category: required(enumValue),
});
export const PositiveMoodDtoFromJSON = codec.fromJSON;
export const PositiveMoodDtoFromJSONTyped = codec.fromJSONTyped;
export const PositiveMoodDtoToJSON = codec.toJSON;
export const instanceOfPositiveMoodDto = codec.instanceOf;

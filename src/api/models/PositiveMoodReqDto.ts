import { defineRecord, enumValue, required } from '../runtime';
import type { MoodCategoryEnumDto } from './MoodCategoryEnumDto';
import type { PositiveMoodEnumDto } from './PositiveMoodEnumDto';

/** A positive mood of a log request. */
export interface PositiveMoodReqDto {
  type: PositiveMoodEnumDto;
  /** The category of the list that holds the item. */
  category: MoodCategoryEnumDto;
}

const codec = defineRecord<PositiveMoodReqDto>({
  type: required(enumValue),
  category: required(enumValue),
});
export const PositiveMoodReqDtoFromJSON = codec.fromJSON;
export const PositiveMoodReqDtoFromJSONTyped = codec.fromJSONTyped;
export const PositiveMoodReqDtoToJSON = codec.toJSON;
export const instanceOfPositiveMoodReqDto = codec.instanceOf;

import { defineRecord, enumValue, required } from '../runtime';
import type { MoodCategoryEnumDto } from './MoodCategoryEnumDto';
import type { NeutralMoodEnumDto } from './NeutralMoodEnumDto';

/** A neutral mood of a log request. */
export interface NeutralMoodReqDto {
  type: NeutralMoodEnumDto;
  /** The category of the list that holds the item. */
  category: MoodCategoryEnumDto;
}

const codec = defineRecord<NeutralMoodReqDto>({
  type: required(enumValue),
  category: required(enumValue),
});
export const NeutralMoodReqDtoFromJSON = codec.fromJSON;
export const NeutralMoodReqDtoFromJSONTyped = codec.fromJSONTyped;
export const NeutralMoodReqDtoToJSON = codec.toJSON;
export const instanceOfNeutralMoodReqDto = codec.instanceOf;

import { defineRecord, enumValue, required } from '../runtime';
import type { MoodCategoryEnumDto } from './MoodCategoryEnumDto';
import type { NegativeMoodEnumDto } from './NegativeMoodEnumDto';

/** A negative mood of a log request. */
export interface NegativeMoodReqDto {
  type: NegativeMoodEnumDto;
  /** The category of the list that holds the item. */
  category: MoodCategoryEnumDto;
}

const codec = defineRecord<NegativeMoodReqDto>({
  type: required(enumValue),
  category: required(enumValue),
});
export const NegativeMoodReqDtoFromJSON = codec.fromJSON;
export const NegativeMoodReqDtoFromJSONTyped = codec.fromJSONTyped;
export const NegativeMoodReqDtoToJSON = codec.toJSON;
export const instanceOfNegativeMoodReqDto = codec.instanceOf;

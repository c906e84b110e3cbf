/*
 * Groups the moods to send into three required lists and builds the converters for them. The
 * element types are the request ones, separate from those of `GeneralMoodsDto`, so moods read from
 * a reply and moods written here pass through different converters.
 */
import { defineRecord, listOf, required } from '../runtime';
import {
  NegativeMoodReqDtoFromJSON,
  NegativeMoodReqDtoToJSON,
  type NegativeMoodReqDto,
} from './NegativeMoodReqDto';
import {
  NeutralMoodReqDtoFromJSON,
  NeutralMoodReqDtoToJSON,
  type NeutralMoodReqDto,
} from './NeutralMoodReqDto';
import {
  PositiveMoodReqDtoFromJSON,
  PositiveMoodReqDtoToJSON,
  type PositiveMoodReqDto,
} from './PositiveMoodReqDto';

/** The moods of a log request, by category; every list is sent, empty or not. */
export interface GeneralMoodsReqDto {
  positive: PositiveMoodReqDto[];
  negative: NegativeMoodReqDto[];
  neutral: NeutralMoodReqDto[];
}

/**
 * A request with one neutral mood alone still holds two empty lists beside the list of one.
 */
const codec = defineRecord<GeneralMoodsReqDto>({
  positive: required(listOf(PositiveMoodReqDtoFromJSON, PositiveMoodReqDtoToJSON)),
  negative: required(listOf(NegativeMoodReqDtoFromJSON, NegativeMoodReqDtoToJSON)),
  neutral: required(listOf(NeutralMoodReqDtoFromJSON, NeutralMoodReqDtoToJSON)),
});
export const GeneralMoodsReqDtoFromJSON = codec.fromJSON;
export const GeneralMoodsReqDtoFromJSONTyped = codec.fromJSONTyped;
export const GeneralMoodsReqDtoToJSON = codec.toJSON;
export const instanceOfGeneralMoodsReqDto = codec.instanceOf;

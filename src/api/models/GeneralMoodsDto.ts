/*
 * Groups moods into three required lists and builds the converters for the whole. Each list has
 * its own element type and converter pair, so the list a mood stands in decides how it is read.
 */
import { defineRecord, listOf, required } from '../runtime';
import {
  NegativeMoodDtoFromJSON,
  NegativeMoodDtoToJSON,
  type NegativeMoodDto,
} from './NegativeMoodDto';
import {
  NeutralMoodDtoFromJSON,
  NeutralMoodDtoToJSON,
  type NeutralMoodDto,
} from './NeutralMoodDto';
import {
  PositiveMoodDtoFromJSON,
  PositiveMoodDtoToJSON,
  type PositiveMoodDto,
} from './PositiveMoodDto';

/** The moods of a day, or the most used moods of a period, by category. */
export interface GeneralMoodsDto {
  positive: PositiveMoodDto[];
  negative: NegativeMoodDto[];
  neutral: NeutralMoodDto[];
}

/**
 * A day without positive moods is `positive: []` by the type, not a missing field.
 */
const codec = defineRecord<GeneralMoodsDto>({
  positive: required(listOf(PositiveMoodDtoFromJSON, PositiveMoodDtoToJSON)),
  negative: required(listOf(NegativeMoodDtoFromJSON, NegativeMoodDtoToJSON)),
  neutral: required(listOf(NeutralMoodDtoFromJSON, NeutralMoodDtoToJSON)),
});
export const GeneralMoodsDtoFromJSON = codec.fromJSON;
export const GeneralMoodsDtoFromJSONTyped = codec.fromJSONTyped;
export const GeneralMoodsDtoToJSON = codec.toJSON;
export const instanceOfGeneralMoodsDto = codec.instanceOf;

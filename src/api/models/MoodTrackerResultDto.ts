import { defineRecord, record, required } from '../runtime';
import {
  GeneralMoodsDtoFromJSON,
  GeneralMoodsDtoToJSON,
  type GeneralMoodsDto,
} from './GeneralMoodsDto';

/** Reply of `mobileMoodCard`: the mood summary of a period. */
export interface MoodTrackerResultDto {
  veryBadCount: number;
  badCount: number;
  neutralCount: number;
  goodCount: number;
  veryGoodCount: number;
  /** Carried unchanged; the app does not read it. */
  unknown: unknown;
  /** Mean mood level on the 1 to 5 scale, not necessarily whole. */
  averageMood: number;
  mostFrequentlyUsedMoods: GeneralMoodsDto;
}

const codec = defineRecord<MoodTrackerResultDto>({
  veryBadCount: required(),
  badCount: required(),
  neutralCount: required(),
  goodCount: required(),
  veryGoodCount: required(),
  unknown: required(),
  averageMood: required(),
  mostFrequentlyUsedMoods: required(record(GeneralMoodsDtoFromJSON, GeneralMoodsDtoToJSON)),
});
export const MoodTrackerResultDtoFromJSON = codec.fromJSON;
export const MoodTrackerResultDtoFromJSONTyped = codec.fromJSONTyped;
export const MoodTrackerResultDtoToJSON = codec.toJSON;
export const instanceOfMoodTrackerResultDto = codec.instanceOf;

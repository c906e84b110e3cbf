import { date, defineRecord, optional, record, required } from '../runtime';
import {
  GeneralMoodsReqDtoFromJSON,
  GeneralMoodsReqDtoToJSON,
  type GeneralMoodsReqDto,
} from './GeneralMoodsReqDto';

/** Body of `mobileLogMood`: the day's complete set of moods. */
export interface LogMoodRequestDto {
  /** The journal day: travels as the UTC calendar day, so pass 00:00 UTC of the day meant. */
  trackDate: Date;
  moods: GeneralMoodsReqDto;
  /** 1 (worst) to 5 (best); the journal always sends it. */
  moodLevel?: number | null;
  /** The user's own words for her mood; leave it out rather than send an empty text. */
  customText?: string | null;
}

const codec = defineRecord<LogMoodRequestDto>({
  trackDate: required(date),
  moods: required(record(GeneralMoodsReqDtoFromJSON, GeneralMoodsReqDtoToJSON)),
  moodLevel: optional(),
  customText: optional(),
});
export const LogMoodRequestDtoFromJSON = codec.fromJSON;
export const LogMoodRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const LogMoodRequestDtoToJSON = codec.toJSON;
export const instanceOfLogMoodRequestDto = codec.instanceOf;

import { date, defineRecord, optional, record, required } from '../runtime';
import {
  ActivityReqDtoFromJSON,
  ActivityReqDtoToJSON,
  type ActivityReqDto,
} from './ActivityReqDto';

/** Body of `mobileLogActivities`: the day's complete set of activities. */
export interface LogActivitiesRequestDto {
  /** The journal day: travels as the UTC calendar day, so pass 00:00 UTC of the day meant. */
  trackDate: Date;
  activities: ActivityReqDto;
  /** The user's own words for an activity the lists lack. */
  customText?: string | null;
}

const codec = defineRecord<LogActivitiesRequestDto>({
  trackDate: required(date),
  activities: required(record(ActivityReqDtoFromJSON, ActivityReqDtoToJSON)),
  customText: optional(),
});
export const LogActivitiesRequestDtoFromJSON = codec.fromJSON;
export const LogActivitiesRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const LogActivitiesRequestDtoToJSON = codec.toJSON;
export const instanceOfLogActivitiesRequestDto = codec.instanceOf;

/*
 * Describes one journal day's activities as the backend returns them, and builds the codec for
 * that reply. Both activity groups pass through the same `ActivityDto` converters, so a change to
 * that model reaches both.
 */
import { date, defineRecord, optional, record, required } from '../runtime';
import { ActivityDtoFromJSON, ActivityDtoToJSON, type ActivityDto } from './ActivityDto';

/** Reply of `mobileGetLoggedActivities`. */
export interface LoggedActivitiesDto {
  /**
   * Uses the `date` converter, like the `trackDate` of `LogActivitiesRequestDto`: a calendar day,
   * not a moment.
   */
  trackDate: Date;
  loggedActivities: ActivityDto;
  mostRecentActivities: ActivityDto;
  customText?: string | null;
}

const codec = defineRecord<LoggedActivitiesDto>({
  trackDate: required(date),
  loggedActivities: required(record(ActivityDtoFromJSON, ActivityDtoToJSON)),
  mostRecentActivities: required(record(ActivityDtoFromJSON, ActivityDtoToJSON)),
  customText: optional(),
});
export const LoggedActivitiesDtoFromJSON = codec.fromJSON;
export const LoggedActivitiesDtoFromJSONTyped = codec.fromJSONTyped;
export const LoggedActivitiesDtoToJSON = codec.toJSON;
export const instanceOfLoggedActivitiesDto = codec.instanceOf;

/*
 * Converts one slot, made of an availability id and the two ends of its time span.
 */
import { dateTime, defineRecord, required } from '../runtime';

/** One chosen slot of an appointment request. */
export interface AvailabilityItemDto {
  availabilityId: unknown;
  /**
   * Both ends go through `dateTime` and not `date`, because the time of day matters here as well
   * as the day.
   */
  startDate: Date;
  endDate: Date;
}

const codec = defineRecord<AvailabilityItemDto>({
  availabilityId: required(),
  startDate: required(dateTime),
  endDate: required(dateTime),
});
export const AvailabilityItemDtoFromJSON = codec.fromJSON;
export const AvailabilityItemDtoFromJSONTyped = codec.fromJSONTyped;
export const AvailabilityItemDtoToJSON = codec.toJSON;
export const instanceOfAvailabilityItemDto = codec.instanceOf;

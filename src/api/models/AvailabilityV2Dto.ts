import { dateTime, defineRecord, required } from '../runtime';

/** One bookable slot. */
export interface AvailabilityV2Dto {
  /** The availability the slot belongs to; one slot is `id` and `startDate` together. */
  id: unknown;
  startDate: Date;
  endDate: Date;
}

const codec = defineRecord<AvailabilityV2Dto>({
  id: required(),
  startDate: required(dateTime),
  endDate: required(dateTime),
});
export const AvailabilityV2DtoFromJSON = codec.fromJSON;
export const AvailabilityV2DtoFromJSONTyped = codec.fromJSONTyped;
export const AvailabilityV2DtoToJSON = codec.toJSON;
export const instanceOfAvailabilityV2Dto = codec.instanceOf;

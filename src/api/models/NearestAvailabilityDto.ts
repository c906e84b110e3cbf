import { dateTime, defineRecord, required } from '../runtime';

/** Reply of `getNearestAvailabilityForProducer`. */
export interface NearestAvailabilityDto {
  /** Start of the therapist's earliest slot; null when there is none. */
  nearestAvailabilityDate: Date | null;
}

const codec = defineRecord<NearestAvailabilityDto>({
  nearestAvailabilityDate: required(dateTime, { nullable: true }),
});
export const NearestAvailabilityDtoFromJSON = codec.fromJSON;
export const NearestAvailabilityDtoFromJSONTyped = codec.fromJSONTyped;
export const NearestAvailabilityDtoToJSON = codec.toJSON;
export const instanceOfNearestAvailabilityDto = codec.instanceOf;

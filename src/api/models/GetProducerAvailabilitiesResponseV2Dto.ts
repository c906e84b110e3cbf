/*
 * Wraps the slots in one required list and builds the converters for the reply; each element goes
 * through the converters of `AvailabilityV2Dto`.
 */
import { defineRecord, listOf, required } from '../runtime';
import {
  AvailabilityV2DtoFromJSON,
  AvailabilityV2DtoToJSON,
  type AvailabilityV2Dto,
} from './AvailabilityV2Dto';

/** Reply of `getProducerAvailabilitiesV2`: a therapist's bookable slots in the asked range. */
export interface GetProducerAvailabilitiesResponseV2Dto {
  /**
   * Required by the type, so having no slots is an empty list, not a missing field.
   */
  availabilities: AvailabilityV2Dto[];
}

const codec = defineRecord<GetProducerAvailabilitiesResponseV2Dto>({
  availabilities: required(listOf(AvailabilityV2DtoFromJSON, AvailabilityV2DtoToJSON)),
});
export const GetProducerAvailabilitiesResponseV2DtoFromJSON = codec.fromJSON;
export const GetProducerAvailabilitiesResponseV2DtoFromJSONTyped = codec.fromJSONTyped;
export const GetProducerAvailabilitiesResponseV2DtoToJSON = codec.toJSON;
export const instanceOfGetProducerAvailabilitiesResponseV2Dto = codec.instanceOf;

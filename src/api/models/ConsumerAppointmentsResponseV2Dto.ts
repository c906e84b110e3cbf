/*
 * Converts a list of appointments wrapped in an object, each element going through the functions
 * of `AppointmentV2Dto`. Upcoming and past appointments share this one shape, so a change here
 * affects both calls.
 */
import { defineRecord, listOf, required } from '../runtime';
import {
  AppointmentV2DtoFromJSON,
  AppointmentV2DtoToJSON,
  type AppointmentV2Dto,
} from './AppointmentV2Dto';

/** Reply of `getConsumerAppointmentsV2` and `getConsumerAppointmentsHistoryV2`. */
export interface ConsumerAppointmentsResponseV2Dto {
  /**
   * Callers take the list from this key, since the reply is not a bare array.
   */
  appointments: AppointmentV2Dto[];
}

const codec = defineRecord<ConsumerAppointmentsResponseV2Dto>({
  appointments: required(listOf(AppointmentV2DtoFromJSON, AppointmentV2DtoToJSON)),
});
export const ConsumerAppointmentsResponseV2DtoFromJSON = codec.fromJSON;
export const ConsumerAppointmentsResponseV2DtoFromJSONTyped = codec.fromJSONTyped;
export const ConsumerAppointmentsResponseV2DtoToJSON = codec.toJSON;
export const instanceOfConsumerAppointmentsResponseV2Dto = codec.instanceOf;

/*
 * Pairs the id of the appointment to cancel with a reason and builds the converters for this body;
 * both fields are required, and the id is `unknown` to the compiler.
 */
import { defineRecord, required } from '../runtime';

/** Body of `cancelAppointmentV2`. */
export interface DeleteAppointmentRequestV2Dto {
  appointmentToCancelId: unknown;
  cancelReason: string;
}

const codec = defineRecord<DeleteAppointmentRequestV2Dto>({
  appointmentToCancelId: required(),
  cancelReason: required(),
});
export const DeleteAppointmentRequestV2DtoFromJSON = codec.fromJSON;
export const DeleteAppointmentRequestV2DtoFromJSONTyped = codec.fromJSONTyped;
export const DeleteAppointmentRequestV2DtoToJSON = codec.toJSON;
export const instanceOfDeleteAppointmentRequestV2Dto = codec.instanceOf;

/*
 * Describes the move of an appointment, naming the old booking and the new slot, and exports the
 * converters and instance check of its codec.
 */
import { dateTime, defineRecord, optional, required } from '../runtime';

/** Body of `updateAppointmentV2`: moves an appointment to another slot. */
export interface UpdateAppointmentRequestV2Dto {
  appointmentToCancelId: unknown;
  newAvailabilityId: unknown;
  /**
   * Uses `dateTime` and not `date`, because the time of day matters: slots at 09:00 and 14:30
   * share one calendar day.
   */
  newStartDate: Date;
  email?: string | null;
  phoneNumber?: string | null;
  permissionToShareMenopauseData?: boolean | null;
  notes?: string | null;
}

const codec = defineRecord<UpdateAppointmentRequestV2Dto>({
  appointmentToCancelId: required(),
  newAvailabilityId: required(),
  newStartDate: required(dateTime),
  email: optional(),
  phoneNumber: optional(),
  permissionToShareMenopauseData: optional(),
  notes: optional(),
});
export const UpdateAppointmentRequestV2DtoFromJSON = codec.fromJSON;
export const UpdateAppointmentRequestV2DtoFromJSONTyped = codec.fromJSONTyped;
export const UpdateAppointmentRequestV2DtoToJSON = codec.toJSON;
export const instanceOfUpdateAppointmentRequestV2Dto = codec.instanceOf;

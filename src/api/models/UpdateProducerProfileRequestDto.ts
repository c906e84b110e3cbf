/*
 * Describes a producer's profile update and exports its codec's converters and instance check.
 * Unlike the consumer's update, it demands both names whatever else changes.
 */
import { defineRecord, optional, required } from '../runtime';

/** Body of `updateProducerProfile`. */
export interface UpdateProducerProfileRequestDto {
  /**
   * `unknown` accepts null and non-strings too, so the compiler doesn't check the kind of value a
   * caller puts here.
   */
  firstName: unknown;
  lastName: unknown;
  phoneNumber?: unknown;
  bio?: unknown;
  profilePictureAttachmentId?: unknown;
  termsAccepted?: unknown;
  privacyAccepted?: unknown;
  marketingAccepted?: unknown;
}

const codec = defineRecord<UpdateProducerProfileRequestDto>({
  firstName: required(),
  lastName: required(),
  phoneNumber: optional(),
  bio: optional(),
  profilePictureAttachmentId: optional(),
  termsAccepted: optional(),
  privacyAccepted: optional(),
  marketingAccepted: optional(),
});
export const UpdateProducerProfileRequestDtoFromJSON = codec.fromJSON;
export const UpdateProducerProfileRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const UpdateProducerProfileRequestDtoToJSON = codec.toJSON;
export const instanceOfUpdateProducerProfileRequestDto = codec.instanceOf;

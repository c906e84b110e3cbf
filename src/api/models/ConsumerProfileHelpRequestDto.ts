/*
 * Carries a support message as two required strings. It has no field for the sender, so the record
 * by itself does not tell who wrote it.
 */
import { defineRecord, required } from '../runtime';

/** Body of `sendConsumerProfileHelpRequest`: a message to support. */
export interface ConsumerProfileHelpRequestDto {
  subject: string;
  message: string;
}

const codec = defineRecord<ConsumerProfileHelpRequestDto>({
  subject: required(),
  message: required(),
});
export const ConsumerProfileHelpRequestDtoFromJSON = codec.fromJSON;
export const ConsumerProfileHelpRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const ConsumerProfileHelpRequestDtoToJSON = codec.toJSON;
export const instanceOfConsumerProfileHelpRequestDto = codec.instanceOf;

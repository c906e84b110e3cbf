import { date, defineRecord, optional } from '../runtime';

/** Body of `updateConsumerProfile`: only the fields given are sent. */
export interface UpdateConsumerProfileRequestDto {
  firstName?: string | null;
  lastName?: string | null;
  /** Travels as the UTC calendar day of the point in time given. */
  birthDate?: Date | null;
  phoneNumber?: string | null;
  termsAccepted?: boolean | null;
  privacyAccepted?: boolean | null;
  marketingAccepted?: boolean | null;
}

const codec = defineRecord<UpdateConsumerProfileRequestDto>({
  firstName: optional(),
  lastName: optional(),
  birthDate: optional(date),
  phoneNumber: optional(),
  termsAccepted: optional(),
  privacyAccepted: optional(),
  marketingAccepted: optional(),
});
export const UpdateConsumerProfileRequestDtoFromJSON = codec.fromJSON;
export const UpdateConsumerProfileRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const UpdateConsumerProfileRequestDtoToJSON = codec.toJSON;
export const instanceOfUpdateConsumerProfileRequestDto = codec.instanceOf;

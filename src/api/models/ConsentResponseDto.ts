import { defineRecord, required } from '../runtime';

/** Reply of `getConsent`: the policies in force. */
export interface ConsentResponseDto {
  /** Address of a PDF document. */
  termsAndConditionsUrl: string;
  /** Address of a PDF document. */
  privacyPolicyUrl: string;
}

const codec = defineRecord<ConsentResponseDto>({
  termsAndConditionsUrl: required(),
  privacyPolicyUrl: required(),
});
export const ConsentResponseDtoFromJSON = codec.fromJSON;
export const ConsentResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const ConsentResponseDtoToJSON = codec.toJSON;
export const instanceOfConsentResponseDto = codec.instanceOf;

/*
 * Tells the app which policies changed and where to read them, and builds the codec for that
 * reply.
 */
import { defineRecord, required } from '../runtime';

/** Reply of `mobileGetConsent`: whether the user must accept changed policies. */
export interface MobileConsentResponseDto {
  /**
   * Answered apart from the privacy flag, so one policy can change alone;
   * `MobileConsentRequestDto` then carries just that policy's consent.
   */
  hasTermsChanged: boolean;
  hasPrivacyChanged: boolean;
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
}

const codec = defineRecord<MobileConsentResponseDto>({
  hasTermsChanged: required(),
  hasPrivacyChanged: required(),
  termsAndConditionsUrl: required(),
  privacyPolicyUrl: required(),
});
export const MobileConsentResponseDtoFromJSON = codec.fromJSON;
export const MobileConsentResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const MobileConsentResponseDtoToJSON = codec.toJSON;
export const instanceOfMobileConsentResponseDto = codec.instanceOf;

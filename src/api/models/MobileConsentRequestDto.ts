import { defineRecord, optional } from '../runtime';

/** Body of `mobilePostConsent`: the consents given; a policy that did not change stays absent. */
export interface MobileConsentRequestDto {
  /** Singular, unlike `termsAccepted` of the profile. */
  termConsent?: boolean | null;
  privacyConsent?: boolean | null;
}

const codec = defineRecord<MobileConsentRequestDto>({
  termConsent: optional(),
  privacyConsent: optional(),
});
export const MobileConsentRequestDtoFromJSON = codec.fromJSON;
export const MobileConsentRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const MobileConsentRequestDtoToJSON = codec.toJSON;
export const instanceOfMobileConsentRequestDto = codec.instanceOf;

// Profile and consents: the consumer profile, its notification switches, support messages, the
// health report and data export, and the policy consents.
export * from '../models/ConsentResponseDto';
export * from '../models/ConsumerProfileDto';
export * from '../models/ConsumerProfileHelpRequestDto';
export * from '../models/ConsumerProfilePreferencesDto';
export * from '../models/MobileConsentRequestDto';
export * from '../models/MobileConsentResponseDto';
export * from '../models/UpdateConsumerProfileRequestDto';
export * from '../apis/ConsentApi';
export * from '../apis/ConsumerProfileApi';
export * from '../apis/MobileConsentApi';

import { date, defineRecord, enumValue, record, required } from '../runtime';
import {
  ConsumerProfilePreferencesDtoFromJSON,
  ConsumerProfilePreferencesDtoToJSON,
  type ConsumerProfilePreferencesDto,
} from './ConsumerProfilePreferencesDto';
import type { LoginUserTypeDto } from './LoginUserTypeDto';

/** Reply of `getConsumerProfile`: the signed-in user's profile. */
export interface ConsumerProfileDto {
  /** The user's id (crash reports, the coach chat). */
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  /** 00:00 UTC of the day the backend sends. */
  birthDate: Date;
  /** Empty when she gave none. */
  phoneNumber: string;
  preferences: ConsumerProfilePreferencesDto;
  termsAccepted: boolean;
  privacyAccepted: boolean;
  /** She agreed to receive updates. */
  marketingAccepted: boolean;
  /** She pays for consults herself. */
  isPaying: boolean;
  companyId: string;
  companyTitle: string;
  companyNationality: string;
  userType: LoginUserTypeDto;
  /** The access code she can hand to others; may be empty. */
  referralCode: string;
}

const codec = defineRecord<ConsumerProfileDto>({
  id: required(),
  firstName: required(),
  lastName: required(),
  email: required(),
  birthDate: required(date),
  phoneNumber: required(),
  preferences: required(
    record(ConsumerProfilePreferencesDtoFromJSON, ConsumerProfilePreferencesDtoToJSON),
  ),
  termsAccepted: required(),
  privacyAccepted: required(),
  marketingAccepted: required(),
  isPaying: required(),
  companyId: required(),
  companyTitle: required(),
  companyNationality: required(),
  userType: required(enumValue),
  referralCode: required(),
});
export const ConsumerProfileDtoFromJSON = codec.fromJSON;
export const ConsumerProfileDtoFromJSONTyped = codec.fromJSONTyped;
export const ConsumerProfileDtoToJSON = codec.toJSON;
export const instanceOfConsumerProfileDto = codec.instanceOf;

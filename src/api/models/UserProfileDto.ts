/*
 * Models the profile reply and exports the converters and instance check of its codec. Most fields
 * are typed `unknown`; just the birth date and the user type have a definite type and a converter.
 */
import { date, defineRecord, enumValue, optional, required } from '../runtime';
import type { LoginUserTypeDto } from './LoginUserTypeDto';

/** Reply of `mobileGetProfile`. */
export interface UserProfileDto {
  /**
   * Has to be narrowed, for example with `typeof`, before use as a string; the same holds for the
   * other `unknown` fields.
   */
  email: unknown;
  firstName: unknown;
  lastName: unknown;
  employeeCode: unknown;
  /**
   * Arrives through `date`, so it stands for a calendar day and not a moment.
   */
  birthDate: Date;
  phoneNumber?: unknown;
  termsAccepted: unknown;
  privacyAccepted: unknown;
  marketingAccepted: unknown;
  inTakeSubmitted: unknown;
  companyId: unknown;
  userType: LoginUserTypeDto;
  privacyPolicyUrl: unknown;
  termsAndConditionsUrl: unknown;
}

const codec = defineRecord<UserProfileDto>({
  email: required(),
  firstName: required(),
  lastName: required(),
  employeeCode: required(),
  birthDate: required(date),
  phoneNumber: optional(),
  termsAccepted: required(),
  privacyAccepted: required(),
  marketingAccepted: required(),
  inTakeSubmitted: required(),
  companyId: required(),
  userType: required(enumValue),
  privacyPolicyUrl: required(),
  termsAndConditionsUrl: required(),
});
export const UserProfileDtoFromJSON = codec.fromJSON;
export const UserProfileDtoFromJSONTyped = codec.fromJSONTyped;
export const UserProfileDtoToJSON = codec.toJSON;
export const instanceOfUserProfileDto = codec.instanceOf;

import { date, defineRecord, optional, required } from '../runtime';

/** Body of `mobileSignUpV3`: sign-up with e-mail and password. */
export interface SignUpRequestV3Dto {
  email: string;
  password: string;
  /** The access code of the sign-up's access-code step. */
  code: string;
  firstName: string;
  lastName: string;
  /** Travels as the UTC calendar day of the point in time given. */
  birthDate: Date;
  /** In the app's cleaned form, when one was entered. */
  phoneNumber?: string | null;
  termsAccepted?: boolean | null;
  privacyAccepted?: boolean | null;
  marketingAccepted?: boolean | null;
}

const codec = defineRecord<SignUpRequestV3Dto>({
  email: required(),
  password: required(),
  code: required(),
  firstName: required(),
  lastName: required(),
  birthDate: required(date),
  phoneNumber: optional(),
  termsAccepted: optional(),
  privacyAccepted: optional(),
  marketingAccepted: optional(),
});
export const SignUpRequestV3DtoFromJSON = codec.fromJSON;
export const SignUpRequestV3DtoFromJSONTyped = codec.fromJSONTyped;
export const SignUpRequestV3DtoToJSON = codec.toJSON;
export const instanceOfSignUpRequestV3Dto = codec.instanceOf;

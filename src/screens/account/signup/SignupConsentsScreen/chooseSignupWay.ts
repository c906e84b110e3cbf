import type { SignupInput, SocialSignupInput } from '../api/signupMutations';
import type { SignupState } from '../store/signupSlice';

/** The consent boxes as the form holds them: no value while a box was never touched. */
export interface ConsentAnswers {
  terms?: boolean;
  privacy?: boolean;
  updates?: boolean;
}

export type SignupWay =
  | { kind: 'social'; input: SocialSignupInput }
  | { kind: 'email'; input: SignupInput }
  | { kind: 'none' };

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Which sign-up the record and the boxes allow: with a provider's identity first, else with e-mail
 * and password, else none (nothing is sent). Both need the code, both names, the birth date and
 * the two required boxes ticked.
 */
export function chooseSignupWay(record: SignupState, answers: ConsentAnswers): SignupWay {
  const { email, password, accessToken, type, code, firstName, lastName, birthDate } = record;
  if (
    answers.terms !== true ||
    answers.privacy !== true ||
    !filled(email) ||
    !filled(code) ||
    !filled(firstName) ||
    !filled(lastName) ||
    !filled(birthDate)
  ) {
    return { kind: 'none' };
  }
  const shared = {
    email,
    code,
    firstName,
    lastName,
    birthDate,
    ...(record.phoneNumber !== undefined ? { phoneNumber: record.phoneNumber } : {}),
    termsAccepted: true,
    privacyAccepted: true,
    ...(answers.updates !== undefined ? { marketingAccepted: answers.updates } : {}),
  };
  if (type !== undefined && filled(accessToken)) {
    return { kind: 'social', input: { ...shared, type, accessToken } };
  }
  if (filled(password)) return { kind: 'email', input: { ...shared, password } };
  return { kind: 'none' };
}

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SocialIdentityType = 'FACEBOOK' | 'GOOGLE' | 'APPLE';

/**
 * The answers of the sign-up steps until the account is made. In memory only: it holds the
 * chosen password in the clear and must never be written to the device.
 */
export interface SignupState {
  email?: string;
  password?: string;
  /** The identity token the sign-in provider gave. */
  accessToken?: string;
  type?: SocialIdentityType;
  code?: string;
  firstName?: string;
  lastName?: string;
  /** Full ISO 8601 UTC date-time of the picked birth date. */
  birthDate?: string;
  phoneNumber?: string;
  termsAccepted?: boolean;
  privacyAccepted?: boolean;
  marketingAccepted?: boolean;
}

export interface SocialDataStepPayload {
  accessToken: string;
  type: SocialIdentityType;
  email: string;
  firstName?: string;
  lastName?: string;
}

const initialState: SignupState = {};

function setOrClear<K extends keyof SignupState>(
  state: SignupState,
  field: K,
  value: SignupState[K] | undefined,
): void {
  if (value === undefined) delete state[field];
  else state[field] = value;
}

const signupSlice = createSlice({
  name: 'signup',
  initialState,
  reducers: {
    // The way taken last at the e-mail-or-social step wins: a held provider token would
    // otherwise make a social account on a stale identity, and a held password would be sent
    // on (and kept) after the user switched to a provider.
    fillEmailPasswordStep(state, action: PayloadAction<{ email: string; password: string }>) {
      state.email = action.payload.email;
      state.password = action.payload.password;
      delete state.accessToken;
      delete state.type;
    },
    fillSocialDataStep(state, action: PayloadAction<SocialDataStepPayload>) {
      const { accessToken, type, email, firstName, lastName } = action.payload;
      delete state.password;
      state.accessToken = accessToken;
      state.type = type;
      state.email = email;
      setOrClear(state, 'firstName', firstName);
      setOrClear(state, 'lastName', lastName);
    },
    fillEmployeeCodeStep(state, action: PayloadAction<{ code: string }>) {
      state.code = action.payload.code;
    },
    fillAdditionalDetailsStep(
      state,
      action: PayloadAction<{
        firstName: string;
        lastName: string;
        phoneNumber?: string;
        birthDate: string;
      }>,
    ) {
      const { firstName, lastName, phoneNumber, birthDate } = action.payload;
      state.firstName = firstName;
      state.lastName = lastName;
      setOrClear(state, 'phoneNumber', phoneNumber);
      state.birthDate = birthDate;
    },
    fillConsentStep(
      state,
      action: PayloadAction<{ terms: boolean; privacy: boolean; marketing: boolean }>,
    ) {
      state.termsAccepted = action.payload.terms;
      state.privacyAccepted = action.payload.privacy;
      state.marketingAccepted = action.payload.marketing;
    },
    /**
     * Drops the password once the e-mail sign-up has used it: the verification step needs only
     * the e-mail, and a clear-text password should not outlive its one use.
     */
    forgetSignupPassword(state) {
      delete state.password;
    },
    clearSignupData() {
      return initialState;
    },
  },
});

export const {
  fillEmailPasswordStep,
  fillSocialDataStep,
  fillEmployeeCodeStep,
  fillAdditionalDetailsStep,
  fillConsentStep,
  forgetSignupPassword,
  clearSignupData,
} = signupSlice.actions;

export const signupReducer = signupSlice.reducer;

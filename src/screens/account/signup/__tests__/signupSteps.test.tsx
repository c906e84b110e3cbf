import { act, fireEvent, screen } from '@testing-library/react-native';

import { emptyReply, jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { MALFORMED_TOKEN_REPLIES } from '@/app/session/testing/malformedTokenReplies';
import { logout } from '@/app/store/authSlice';
import { persistor, store } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { resetIdentityStandin, standinIdentities } from '@/platform/identity';

import {
  clearSignupData,
  fillAdditionalDetailsStep,
  fillEmailPasswordStep,
  fillEmployeeCodeStep,
  fillSocialDataStep,
} from '../store/signupSlice';
import { renderSignup } from '../testing/renderSignup';

const en = createTranslations(BUILT_IN_TABLES, 'en');

/**
 * Without a code the body has no `code` key at all, rather than an undefined one.
 */
const failure = (status: number, code?: string): Reply =>
  jsonReply({ statusCode: status, ...(code ? { code } : {}), message: 'no' }, { status });
// The form checks a changed field asynchronously; let that settle inside act.
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Awaiting the async act lets the request, its reply and the resulting state changes go through,
 * so the next line can already assert on them.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives undefined when no error text is drawn, because the query returns null instead of throwing.
 * Otherwise it gives the element's plain child, which can be compared with a translation directly.
 */
const errorOf = (step: string) => screen.queryByTestId(`${step}-error`)?.props.children;
/**
 * Reads the store at each call, so it gives the record as it is after the latest step.
 */
const signup = () => store.getState().signup;
const events = () => analyticsRecording.events.map((event) => event.name);

// The shared store is restored once before the first test, so that no restore lands in the middle
// of one.
beforeAll(() => whenRestored(persistor));

beforeEach(() => {
  // The social sign-up test leaves tokens in the shared store; the malformed-reply tests after it
  // expect a null access token and rely on this.
  store.dispatch(logout());
  // Many tests compare the whole record with `toEqual`, so an answer left from an earlier test
  // would fail them.
  store.dispatch(clearSignupData());
  resetIdentityStandin();
  resetAnalyticsRecording();
  // Failed replies are reported on the console by the API service; that is not under test here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('step 2, e-mail or social identity', () => {
  it('checks the e-mail trimmed, keeps it as typed, and opens step 3; logs its step once', async () => {
    const { rec } = renderSignup('SignupEmailOrSocialRoute');
    rec.replyWith(emptyReply({ status: 200 }));
    await screen.findByTestId('signup-email');
    await type('signup-email', '  anna@example.nl ');
    await type('signup-password', 'Secret-pass1!');
    await press('signup-email-or-social-submit');

    expect(rec.requests).toHaveLength(1);
    expect(rec.last).toMatchObject({ method: 'GET', path: '/v3/signup/pre-validate' });
    // `usePrevalidateSignupData` trims only the copy it sends, so the record below still has its
    // spaces. `buildSignupRequest` trims again when the account is made. The query has no `code`
    // entry because an undefined field is left out.
    expect(rec.last?.query).toEqual([['email', 'anna@example.nl']]);
    expect(signup()).toEqual({ email: '  anna@example.nl ', password: 'Secret-pass1!' });
    expect(await screen.findByTestId('signup-access-code-field')).toBeTruthy();
    // The event names count one lower than the step titles here: step 2 logs `step_1`, and step 5
    // logs `step_4`.
    expect(events().filter((name) => name === 'sign_up_step_1_email_or_social')).toHaveLength(1);
  });

  it('an e-mail change drops a backend text at once; a password change keeps it', async () => {
    const { rec } = renderSignup('SignupEmailOrSocialRoute');
    rec.replyWith(failure(409, 'EMAIL_NOT_UNIQUE_EMAIL_SIGNUP'));
    await screen.findByTestId('signup-email');
    await type('signup-email', 'anna@example.nl');
    await type('signup-password', 'Secret-pass1!');
    await press('signup-email-or-social-submit');
    // This code has two texts in `emailOrSocialErrorText`: this one for a typed e-mail, and
    // another after a provider sign-in, which the Google test below expects.
    expect(errorOf('signup-email-or-social')).toBe(en.SIGNUP_EMAIL_NOT_UNIQUE_ERROR);

    // The new password must also pass the form's rules. A form error is checked before the held
    // code and would put `FORM_GENERAL_ERROR` here instead.
    await type('signup-password', 'Secret-pass12!');
    expect(errorOf('signup-email-or-social')).toBe(en.SIGNUP_EMAIL_NOT_UNIQUE_ERROR);
    await type('signup-email', 'ann@example.nl');
    expect(errorOf('signup-email-or-social')).toBeUndefined();
    // The record is filled only after the backend has accepted the e-mail, so a refusal leaves it
    // empty.
    expect(signup()).toEqual({});
  });

  // The backend's wire value for Facebook ends in a backtick.
  it.each([
    'EMAIL_NOT_UNIQUE_GOOGLE_SIGNUP',
    'EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP`',
    'EMAIL_NOT_UNIQUE_APPLE_SIGNUP',
  ])(
    'a typed e-mail whose account was made with a provider (%s) says to log in, and stays',
    async (code) => {
      const { rec } = renderSignup('SignupEmailOrSocialRoute');
      rec.replyWith(failure(409, code));
      await screen.findByTestId('signup-email');
      await type('signup-email', 'anna@example.nl');
      await type('signup-password', 'Secret-pass1!');
      await press('signup-email-or-social-submit');
      // For a code that `isAccountMadeWithProvider` accepts and 'EMAIL' as the last identity kind,
      // `emailOrSocialErrorText` returns `SOCIAL_SOCIAL_REG_EMAIL_REG_ERROR`. The sentence is
      // written out here, so a change of wording in the table fails this test too.
      expect(errorOf('signup-email-or-social')).toBe(
        'Your email is already registered with an existing account. Just go ahead and log in here.',
      );
      expect(screen.queryByTestId('signup-access-code-field')).toBeNull();
      expect(signup()).toEqual({});
    },
  );

  it('a provider identity without e-mail asks nothing and leaves the record alone', async () => {
    // Seeded so that an untouched record can be told apart from an emptied one.
    store.dispatch(fillEmailPasswordStep({ email: 'kept@example.nl', password: 'Secret-pass1!' }));
    const { rec } = renderSignup('SignupEmailOrSocialRoute');
    standinIdentities.GOOGLE = { accessToken: 'google-id', email: '', type: 'GOOGLE' };
    await screen.findByTestId('signup-email');
    await press('social-google');
    expect(rec.requests).toHaveLength(0);
    // This text belongs to the step's own code for Google, not to a backend code: no request went
    // out that could have brought one.
    expect(errorOf('signup-email-or-social')).toBe(en.SIGNUP_SOCIAL_GOOGLE_EMAIL_ERROR);
    expect(signup()).toEqual({ email: 'kept@example.nl', password: 'Secret-pass1!' });
  });

  it('a provider identity replaces the e-mail way: the password goes', async () => {
    store.dispatch(fillEmailPasswordStep({ email: 'first@example.nl', password: 'Secret-pass1!' }));
    const { rec } = renderSignup('SignupEmailOrSocialRoute');
    rec.replyWith(emptyReply({ status: 200 }));
    standinIdentities.GOOGLE = {
      accessToken: 'google-id',
      email: 'Anna@Gmail.com',
      type: 'GOOGLE',
      firstName: 'Anna',
    };
    await screen.findByTestId('signup-email');
    await press('social-google');
    // The provider's address keeps its capitals, both in the query and in the record.
    expect(rec.last?.query).toEqual([['email', 'Anna@Gmail.com']]);
    expect(signup()).toEqual({
      accessToken: 'google-id',
      type: 'GOOGLE',
      email: 'Anna@Gmail.com',
      firstName: 'Anna',
    });
  });

  it('a taken e-mail after Google names the sign-up method; a cancelled sign-in shows the full-screen error', async () => {
    const { rec } = renderSignup('SignupEmailOrSocialRoute');
    rec.replyWith(failure(409, 'EMAIL_NOT_UNIQUE_EMAIL_SIGNUP'));
    standinIdentities.GOOGLE = { accessToken: 'g', email: 'anna@example.nl', type: 'GOOGLE' };
    await screen.findByTestId('signup-email');
    await press('social-google');
    expect(errorOf('signup-email-or-social')).toBe(en.SOCIAL_EMAIL_REG_SOCIAL_REG_ERROR);

    standinIdentities.GOOGLE = null;
    await press('social-google');
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
    await press('full-screen-error-primary');
    expect(screen.getByTestId('signup-email')).toBeTruthy();
    // The one request is from the first press; the cancelled sign-in asked the backend nothing.
    expect(rec.requests).toHaveLength(1);
  });
});

describe('step 3, the access code', () => {
  it('sends the code as typed, without an e-mail; a refused code shows its text until the field changes', async () => {
    const { rec } = renderSignup('SignupAccessCodeRoute');
    // The first request gets this refusal; the second, sent after the code was changed, gets the
    // standing 200 set on the next line.
    rec.replyOnce(failure(400, 'TOO_MANY_TIMES_USED_REFERRAL_CODE'));
    rec.replyWith(emptyReply({ status: 200 }));
    await screen.findByTestId('signup-access-code-field');
    await type('signup-access-code-field', ' VOL-2027 ');
    await press('signup-access-code-submit');
    // The code is not trimmed, unlike the e-mail, so its spaces reach both the backend and the
    // record.
    expect(rec.last?.query).toEqual([['code', ' VOL-2027 ']]);
    expect(errorOf('signup-access-code')).toBe(en.SIGNUP_TOO_MANY_TIMES_USED_REFERRAL_CODE_ERROR);

    await type('signup-access-code-field', ' ZENNA-2027 ');
    expect(errorOf('signup-access-code')).toBeUndefined();
    await press('signup-access-code-submit');
    expect(signup().code).toBe(' ZENNA-2027 ');
    expect(await screen.findByTestId('signup-first-name')).toBeTruthy();
  });

  it('an empty code is stopped on the screen', async () => {
    const { rec } = renderSignup('SignupAccessCodeRoute');
    await screen.findByTestId('signup-access-code-field');
    await press('signup-access-code-submit');
    expect(rec.requests).toHaveLength(0);
    // Two texts appear together: the general one above Next, because a form error comes first in
    // `accessCodeErrorText`, and the field's own one below.
    expect(errorOf('signup-access-code')).toBe(en.FORM_GENERAL_ERROR);
    expect(screen.getByText(en.SIGNUP_WORK_CODE_REQUIRED_ERROR)).toBeTruthy();
  });
});

describe('step 4, the personal details', () => {
  // Only the first letter is raised and the rest is lowered, even after a hyphen: ANNE-MARIE
  // becomes Anne-marie. The last row covers an accented first letter.
  it.each([
    ['aNNA', 'Anna'],
    ['ANNE-MARIE', 'Anne-marie'],
    ['éva', 'Éva'],
  ])('the first name %s shows as %s from the keystroke on', async (typed, shown) => {
    renderSignup('SignupAdditionalDetailsRoute');
    await screen.findByTestId('signup-first-name');
    await type('signup-first-name', typed);
    expect(screen.getByTestId('signup-first-name').props.value).toBe(shown);
  });

  it('Next writes the details, without a phone number when none was typed', async () => {
    // A birth date held from an earlier pass through this step.
    store.dispatch(
      fillAdditionalDetailsStep({
        firstName: 'Old',
        lastName: 'Name',
        birthDate: '1972-03-15T00:00:00.000Z',
        phoneNumber: '0612345678',
      }),
    );
    renderSignup('SignupAdditionalDetailsRoute');
    await screen.findByTestId('signup-first-name');
    await type('signup-first-name', 'anna');
    await type('signup-last-name', 'de Boer');
    // The record still holds 0612345678 from the earlier pass, so emptying the field has to remove
    // it: `fillAdditionalDetailsStep` with an undefined number makes `setOrClear` delete the key.
    await type('signup-phone', '');
    await press('signup-details-submit');
    // No date is picked in this test, so the birth date must come from the record held before.
    expect(signup()).toEqual({
      firstName: 'Anna',
      lastName: 'de Boer',
      birthDate: '1972-03-15T00:00:00.000Z',
    });
    expect(await screen.findByTestId('consent-terms')).toBeTruthy();
  });
});

describe('step 5, consents and the account', () => {
  // Stands in for steps 3 and 4. The birth date is needed for a request to go out at all, as
  // `sharedSignupFields` throws when it cannot be parsed.
  const details = () => {
    store.dispatch(fillEmployeeCodeStep({ code: 'ZENNA-2027' }));
    store.dispatch(
      fillAdditionalDetailsStep({
        firstName: 'Anna',
        lastName: 'de Boer',
        birthDate: '1972-03-15T00:00:00.000Z',
      }),
    );
  };
  // Leaves the `consent-updates` box untouched, since the marketing consent is not needed to
  // complete the sign-up.
  const tickRequired = async () => {
    await press('consent-terms');
    await press('consent-privacy');
  };

  it('the e-mail way clears the cache, sends, forgets the password and opens step 6 without a token', async () => {
    store.dispatch(fillEmailPasswordStep({ email: ' anna@example.nl', password: 'Secret-pass1!' }));
    details();
    const { rec, queryClient } = renderSignup('SignupConsentsRoute');
    rec.replyWith(emptyReply({ status: 201 }));
    // Stands for data cached for an earlier user, which must not be shown to the new account.
    queryClient.setQueryData(['GET_PROFILE'], { id: 'someone before' });
    await screen.findByTestId('consent-terms');
    await tickRequired();
    await press('signup-consents-submit');

    expect(rec.last).toMatchObject({ method: 'POST', path: '/v3/sign-up' });
    expect(rec.last?.json).toMatchObject({ email: 'anna@example.nl', password: 'Secret-pass1!' });
    expect(queryClient.getQueryData(['GET_PROFILE'])).toBeUndefined();
    expect(signup().password).toBeUndefined();
    // Only the password is dropped. The e-mail stays for the verification step, with the leading
    // space that was trimmed just for the request.
    expect(signup().email).toBe(' anna@example.nl');
    expect(await screen.findByTestId('route-SignupEmailVerificationRoute')).toHaveTextContent(
      '{"emailVerificationToken":null}',
    );
    // Nothing of the sign-up (its password least of all) stays in the mutation cache.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
  });

  it('a failed sign-up shows the general text, keeps the record, and also cleared the cache', async () => {
    store.dispatch(fillEmailPasswordStep({ email: 'anna@example.nl', password: 'Secret-pass1!' }));
    details();
    // Reducers produce a new state instead of changing the old one, so this reference stays a true
    // snapshot.
    const before = signup();
    const { rec, queryClient } = renderSignup('SignupConsentsRoute');
    rec.replyWith(failure(409, 'EMAIL_NOT_UNIQUE'));
    queryClient.setQueryData(['GET_PROFILE'], { id: 'someone before' });
    await screen.findByTestId('consent-terms');
    await tickRequired();
    await press('signup-consents-submit');
    // `EMAIL_NOT_UNIQUE` has a text of its own at step 2, but this step shows the general one for
    // it.
    expect(errorOf('signup-consents')).toBe(en.FORM_GENERAL_ERROR);
    expect(queryClient.getQueryData(['GET_PROFILE'])).toBeUndefined();
    expect(signup()).toEqual(before);

    // Any box change drops the text; Complete sends a new request.
    await press('consent-updates');
    expect(errorOf('signup-consents')).toBeUndefined();
    await press('signup-consents-submit');
    expect(rec.requests.filter((request) => request.path === '/v3/sign-up')).toHaveLength(2);
    // `sharedSignupFields` sends the marketing consent only once it is defined; the single press
    // above made it true.
    expect(rec.last?.json).toMatchObject({ marketingAccepted: true });
  });

  it('the social way stores the tokens, empties the record and welcomes her by the first name', async () => {
    store.dispatch(
      fillSocialDataStep({ accessToken: 'g', type: 'GOOGLE', email: 'anna@gmail.com' }),
    );
    // Has to follow `fillSocialDataStep`: that payload carries no names, so run afterwards it
    // would clear the first and last name set here.
    details();
    const { rec, analytics } = renderSignup('SignupConsentsRoute');
    rec.replyWith(
      jsonReply({ accessToken: 'access-1', refreshToken: 'refresh-1', email: 'anna@gmail.com' }),
    );
    await screen.findByTestId('consent-terms');
    await tickRequired();
    await press('signup-consents-submit');

    expect(rec.last).toMatchObject({ method: 'POST', path: '/v1/sign-up/social' });
    expect(store.getState().auth).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      email: 'anna@gmail.com',
    });
    // Unlike the e-mail way, nothing is kept, because the tokens log the user in and no
    // verification step follows.
    expect(signup()).toEqual({});
    expect(analytics.logSignupAfterDataPresent).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('route-WelcomeScreenRoute')).toHaveTextContent(
      '{"firstName":"Anna"}',
    );
  });

  it.each(MALFORMED_TOKEN_REPLIES)(
    'a social reply with %s stores nothing and stays on the step',
    async (_case, body) => {
      store.dispatch(
        fillSocialDataStep({ accessToken: 'g', type: 'GOOGLE', email: 'anna@gmail.com' }),
      );
      details();
      const before = signup();
      const { rec } = renderSignup('SignupConsentsRoute');
      // Object bodies get an e-mail, so that the tokens are what is wrong with them; a row's own
      // fields win over it. Null, arrays and plain values go out unchanged, and the truthiness
      // check is needed because `typeof null` is 'object'.
      rec.replyWith(
        jsonReply(
          body && typeof body === 'object' && !Array.isArray(body)
            ? { email: 'anna@gmail.com', ...body }
            : body,
        ),
      );
      await screen.findByTestId('consent-terms');
      await tickRequired();
      await press('signup-consents-submit');
      expect(store.getState().auth.accessToken).toBeNull();
      // The record survives the failure, so Complete can be pressed again without redoing the
      // earlier steps.
      expect(signup()).toEqual(before);
      expect(errorOf('signup-consents')).toBe(en.FORM_GENERAL_ERROR);
    },
  );

  it('the terms and privacy links open their documents; unticked boxes send nothing', async () => {
    // The earlier answers are all filled in, which leaves the unticked boxes as the reason why no
    // request goes out.
    store.dispatch(fillEmailPasswordStep({ email: 'anna@example.nl', password: 'Secret-pass1!' }));
    details();
    const { rec } = renderSignup('SignupConsentsRoute');
    await screen.findByTestId('consent-terms');
    await press('signup-consents-submit');
    expect(rec.requests).toHaveLength(0);
    expect(errorOf('signup-consents')).toBe(en.FORM_GENERAL_ERROR);
    expect(events()).toContain('sign_up_step_4_consents');

    await act(async () => fireEvent.press(screen.getByTestId('consent-privacy-link')));
    expect(await screen.findByTestId('route-TermsPrivacyRoute')).toHaveTextContent(
      '{"type":"privacy"}',
    );
  });
});

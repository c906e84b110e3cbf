/*
 * Runs the reducer on its own, without a store or screen, and passes each result into the next
 * call. The assertions compare the whole record, so a field wrongly left behind fails just like a
 * missing one.
 */
import {
  fillEmailPasswordStep,
  fillEmployeeCodeStep,
  fillSocialDataStep,
  forgetSignupPassword,
  signupReducer,
} from '../store/signupSlice';

const google = fillSocialDataStep({ accessToken: 't', type: 'GOOGLE', email: 'g@example.nl' });
const byMail = fillEmailPasswordStep({ email: 'm@example.nl', password: 'Secret-pass1!' });

describe('the sign-up record keeps the way taken last', () => {
  it('the e-mail way after a provider drops its token and type, and keeps the code', () => {
    let state = signupReducer(undefined, fillEmployeeCodeStep({ code: 'C' }));
    state = signupReducer(signupReducer(state, google), byMail);
    expect(state).toEqual({ code: 'C', email: 'm@example.nl', password: 'Secret-pass1!' });
  });

  it('a provider after the e-mail way drops the password', () => {
    expect(signupReducer(signupReducer(undefined, byMail), google)).toEqual({
      accessToken: 't',
      type: 'GOOGLE',
      email: 'g@example.nl',
    });
  });

  it('after the e-mail sign-up only the password goes', () => {
    let state = signupReducer(
      signupReducer(undefined, byMail),
      fillEmployeeCodeStep({ code: 'C' }),
    );
    state = signupReducer(state, forgetSignupPassword());
    expect(state).toEqual({ email: 'm@example.nl', code: 'C' });
  });
});

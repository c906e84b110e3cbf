/*
 * Checks which request the consent step would send, down to its JSON body. Each table row feeds a
 * record and a set of answers through `chooseSignupWay`, the matching request builder and the JSON
 * converter, then compares the result. This pins the choice of way together with the formatting of
 * the fields. The last test covers a birth date that passes the choice but not the builder.
 */
import { SignUpRequestV3DtoToJSON, SocialSignupRequestDtoToJSON } from '@/api';

import { buildSignupRequest, buildSocialSignupRequest } from '../api/signupMutations';
import { chooseSignupWay, type ConsentAnswers } from '../SignupConsentsScreen/chooseSignupWay';
import type { SignupState } from '../store/signupSlice';

/**
 * Has no e-mail, password or token, so on its own it leads to neither way. The blanks around the
 * code are deliberate input: the expected body keeps them.
 */
const details: SignupState = {
  code: ' ZENNA-2027 ',
  firstName: 'Anna',
  lastName: 'de Boer',
  // Picked as 15 March 1972 in the Netherlands: the UTC midnight of that day.
  birthDate: '1972-03-15T00:00:00.000Z',
};
/**
 * The blanks around the e-mail are trimmed in the expected body of this way, whereas `socialWay`
 * expects its leading blank to survive.
 */
const emailWay: SignupState = { ...details, email: ' anna@example.nl ', password: 'Secret-pass1!' };
const socialWay: SignupState = {
  ...details,
  email: ' Anna@Gmail.com',
  accessToken: 'google-token',
  type: 'GOOGLE',
};
/**
 * `updates` is left out, which stands for a box never touched, not for a refusal.
 */
const ticked: ConsentAnswers = { terms: true, privacy: true };

/** The JSON body the chosen way sends, or the kind alone when nothing is sent. */
function bodyOf(record: SignupState, answers: ConsentAnswers) {
  const way = chooseSignupWay(record, answers);
  if (way.kind === 'email')
    return { kind: way.kind, body: SignUpRequestV3DtoToJSON(buildSignupRequest(way.input)) };
  if (way.kind === 'social')
    return {
      kind: way.kind,
      body: SocialSignupRequestDtoToJSON(buildSocialSignupRequest(way.input)),
    };
  return { kind: way.kind };
}

/**
 * The stored timestamp shrinks to its day: 1972-03-15T00:00:00.000Z becomes 1972-03-15.
 */
const emailBody = {
  email: 'anna@example.nl',
  password: 'Secret-pass1!',
  code: ' ZENNA-2027 ',
  firstName: 'Anna',
  lastName: 'de Boer',
  birthDate: '1972-03-15',
  termsAccepted: true,
  privacyAccepted: true,
};

/**
 * Takes the password out by destructuring, as the social body must not carry one.
 */
const { password: _password, ...emailBodyWithoutPassword } = emailBody;

describe('the sign-up step 5 sends', () => {
  // In the row with both ways the record holds a password as well as a token, and still goes out
  // as social because the token is looked at first.
  it.each<[string, SignupState, ConsentAnswers, object]>([
    [
      'the e-mail way, updates never touched: no marketing field',
      emailWay,
      ticked,
      { kind: 'email', body: emailBody },
    ],
    [
      'the e-mail way, updates ticked and unticked: marketing no',
      emailWay,
      { ...ticked, updates: false },
      { kind: 'email', body: { ...emailBody, marketingAccepted: false } },
    ],
    [
      'a phone with blanks, dashes and 00 as digits with +',
      { ...emailWay, phoneNumber: '0031 6-1234 5678' },
      { ...ticked, updates: true },
      {
        kind: 'email',
        body: { ...emailBody, phoneNumber: '+31612345678', marketingAccepted: true },
      },
    ],
    [
      'the social way with the e-mail as the provider gave it',
      socialWay,
      ticked,
      {
        kind: 'social',
        body: {
          ...emailBodyWithoutPassword,
          type: 'GOOGLE',
          accessToken: 'google-token',
          email: ' Anna@Gmail.com',
        },
      },
    ],
    [
      'a record of both ways as the social way',
      { ...emailWay, ...socialWay },
      ticked,
      {
        kind: 'social',
        body: expect.objectContaining({ type: 'GOOGLE', email: ' Anna@Gmail.com' }),
      },
    ],
    ['nothing without the terms', emailWay, { privacy: true }, { kind: 'none' }],
    ['nothing without a last name', { ...emailWay, lastName: '' }, ticked, { kind: 'none' }],
    ['nothing with neither a password nor an identity', details, ticked, { kind: 'none' }],
  ])('%s', (_name, record, answers, expected) => {
    // As it travels: a field left undefined is not sent at all.
    const sent = JSON.parse(JSON.stringify(bodyOf(record, answers)));
    expect(sent).toEqual(expected);
  });

  it('a birth date text that no longer parses fails before sending', () => {
    // The choice only asks for non-empty text, so "not a date" still counts as filled and the way
    // is `email`.
    const way = chooseSignupWay({ ...emailWay, birthDate: 'not a date' }, ticked);
    expect(way.kind).toBe('email');
    // The `if` is there to narrow the type; the expectation above already fails the test for
    // another kind, so the check can't be skipped unnoticed.
    if (way.kind === 'email') expect(() => buildSignupRequest(way.input)).toThrow();
  });
});

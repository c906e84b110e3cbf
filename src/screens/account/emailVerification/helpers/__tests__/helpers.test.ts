/*
 * Pins the two pure helpers of the verification flow, without mocks or shared state. Tokens are
 * built here the opposite way to the decoder, from object to JSON to base64url, so a decoded
 * result can be compared with the claims that went in. Refusals and masking run as tables whose
 * rows supply the test names.
 */
import { jwtDecoder } from '../jwtDecoder';
import { maskEmail } from '../maskEmail';

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const tokenOf = (claims: object) => base64url(JSON.stringify(claims));

describe('jwtDecoder', () => {
  const claims = { userId: 'u-1', verificationCode: 'c-1', firstName: 'Zoë', email: 'zoe@x.nl' };

  it('decodes the whole text as base64url JSON, with or without padding', () => {
    // "Zoë" and "?>" give the bytes that base64url writes as "-" and "_".
    const withUrlDigits = { ...claims, note: '?>?>~~~' };
    const token = tokenOf(withUrlDigits);
    expect(token).toMatch(/[-_]/);
    expect(jwtDecoder(token)).toEqual(withUrlDigits);

    // The extra claim makes the JSON 89 bytes, which encode to 119 characters; 119 % 4 is 3, so
    // the padded variant gains one "=".
    const unpadded = tokenOf({ ...claims, pad: 'x' });
    expect(unpadded.length % 4).not.toBe(0);
    expect(jwtDecoder(unpadded)).toMatchObject(claims);
    const padded = unpadded + '='.repeat((4 - (unpadded.length % 4)) % 4);
    expect(jwtDecoder(padded)).toMatchObject(claims);
  });

  // The rows stop at different stages: dots, blank and "!" at the alphabet check, the ff fe bytes
  // at UTF-8, the query string at JSON parsing, the array at the shape check, and 0, false and ''
  // as falsy claims. The truncated text keeps 103 of 106 characters, still a possible base64
  // length, and fails as broken JSON.
  it.each<[string, string | null | undefined]>([
    ['no token', undefined],
    ['an empty token', ''],
    ['a dotted three-part token', `${base64url('{"alg":"HS256"}')}.${tokenOf(claims)}.c2ln`],
    ['a blank inside the text', `${tokenOf(claims).slice(0, 8)} ${tokenOf(claims).slice(8)}`],
    ['a character outside base64', `${tokenOf(claims)}!`],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64url')],
    ['text that is not JSON', base64url('userId=1&verificationCode=2')],
    ['JSON that is not an object', base64url('["u-1","c-1"]')],
    ['an empty code', tokenOf({ userId: 'u-1', verificationCode: '' })],
    ['userId 0', tokenOf({ userId: 0, verificationCode: 'c-1' })],
    ['no userId', tokenOf({ verificationCode: 'c-1' })],
    ['a code of false', tokenOf({ userId: 'u-1', verificationCode: false })],
    ['a truncated text', tokenOf(claims).slice(0, -3)],
  ])('gives null for %s', (_label, token) => {
    expect(jwtDecoder(token)).toBeNull();
  });

  it('keeps the user id and code as the backend wrote them', () => {
    expect(jwtDecoder(tokenOf({ userId: 42, verificationCode: 7 }))).toEqual({
      userId: 42,
      verificationCode: 7,
    });
  });
});

describe('maskEmail', () => {
  it.each([
    ['anna@example.nl', 'an**@example.nl'],
    ['a@example.nl', 'a@example.nl'],
    ['ab@example.nl', 'ab@example.nl'],
    ['abc@sub.example.nl', 'ab*@sub.example.nl'],
    ['  anna@example.nl', '  ****@example.nl'],
    [' anna@example.nl', ' a***@example.nl'],
    ['an@na@example.nl', 'an@na@example.nl'],
    ['😀😀😀@x.nl', '😀😀*@x.nl'],
    ['no-at-sign', 'no********'],
  ])('%s → %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});

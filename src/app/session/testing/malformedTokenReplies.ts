/**
 * Reply bodies that must never open or renew a session: each lacks a usable access token or
 * refresh token. Shared by the tests of every reply that hands out tokens.
 */
export const MALFORMED_TOKEN_REPLIES: [string, unknown][] = [
  ['an empty object', {}],
  ['a list', []],
  ['null', null],
  ['a bare text', 'access-1'],
  ['an empty access token', { accessToken: '', refreshToken: 'refresh-9' }],
  ['a blank access token', { accessToken: '   ', refreshToken: 'refresh-9' }],
  ['an empty refresh token', { accessToken: 'access-9', refreshToken: '' }],
  ['a numeric access token', { accessToken: 42, refreshToken: 'refresh-9' }],
  ['a numeric refresh token', { accessToken: 'access-9', refreshToken: 7 }],
  ['tokens that are records', { accessToken: { value: 'a' }, refreshToken: ['r'] }],
  ['only an access token', { accessToken: 'access-9' }],
];

import { Buffer } from 'node:buffer';

/** An unsigned access token carrying `claims`, as far as the app reads one (it checks no signature). */
export function testJwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

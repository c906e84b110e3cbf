/** What the verification link's token holds; every field as the backend wrote it. */
export interface EmailVerificationClaims {
  /** Sent back to the backend unchanged. */
  userId: unknown;
  /** Sent back to the backend unchanged. */
  verificationCode: unknown;
  firstName?: unknown;
  email?: unknown;
  [claim: string]: unknown;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Strict base64: any character outside the alphabet fails, blanks included (the browser's `atob`
 * would skip them). The "=" padding may be left out, as base64url texts usually do.
 */
function decodeBase64(text: string): Uint8Array {
  if (!BASE64_TEXT.test(text)) throw new Error('Not base64');
  const digits = text.replace(/=+$/, '');
  const padded = text.length - digits.length;
  if (digits.length % 4 === 1 || (padded > 0 && (digits.length + padded) % 4 !== 0)) {
    throw new Error('Not base64');
  }
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const digit of digits) {
    buffer = (buffer << 6) | BASE64_ALPHABET.indexOf(digit);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return bytes;
}

/** Strict UTF-8: `decodeURIComponent` refuses every malformed sequence, on every engine. */
function decodeUtf8(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/**
 * The claims of an e-mail verification token: the base64url text of the UTF-8 bytes of one JSON
 * object, taken whole (a signed token's dots are not base64, so such a token gives nothing).
 * Null for an absent token, one that does not decode, or claims without a user id or code.
 */
export function jwtDecoder(token: string | null | undefined): EmailVerificationClaims | null {
  if (!token) return null;
  let claims: unknown;
  try {
    const base64 = token.replace(/-/g, '+').replace(/_/g, '/');
    claims = JSON.parse(decodeUtf8(decodeBase64(base64)));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
  const { userId, verificationCode } = claims as Record<string, unknown>;
  if (!userId || !verificationCode) return null;
  return claims as EmailVerificationClaims;
}

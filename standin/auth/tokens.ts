import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { sendError } from '../server';

/**
 * Session tokens of the stand-in: JSON Web Tokens signed with HS256. Both carry `userId` and
 * `exp`; the refresh token also says what it is, so that one kind cannot pass for the other.
 *
 * Settings (read on every call, so a test can change them):
 * - STANDIN_JWT_SECRET: the signing secret;
 * - STANDIN_ACCESS_TOKEN_SECONDS: lifetime of an access token, short by default so that the
 *   app's refresh can be seen at work (it refreshes a token that expires within a minute);
 * - STANDIN_REFRESH_TOKEN_SECONDS: lifetime of a refresh token.
 */
const DEFAULT_SECRET = 'standin-session-secret';
const DEFAULT_ACCESS_SECONDS = 180;
const DEFAULT_REFRESH_SECONDS = 30 * 24 * 60 * 60;

type TokenUse = 'access' | 'refresh';

export interface TokenClaims {
  userId: string;
  /** Expiry, in seconds since the epoch. */
  exp: number;
  iat: number;
  tokenUse: TokenUse;
  /** Makes every token unique, also two minted in the same second. */
  jti: string;
}

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

function secret(): string {
  return process.env.STANDIN_JWT_SECRET || DEFAULT_SECRET;
}

function secondsSetting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function accessTokenSeconds(): number {
  return secondsSetting('STANDIN_ACCESS_TOKEN_SECONDS', DEFAULT_ACCESS_SECONDS);
}

export function refreshTokenSeconds(): number {
  return secondsSetting('STANDIN_REFRESH_TOKEN_SECONDS', DEFAULT_REFRESH_SECONDS);
}

const base64url = (data: string | Buffer): string => Buffer.from(data).toString('base64url');

function signature(signingInput: string): Buffer {
  return createHmac('sha256', secret()).update(signingInput).digest();
}

export function signToken(
  userId: string,
  tokenUse: TokenUse,
  lifetimeSeconds: number,
  nowMs: number = Date.now(),
): string {
  const iat = Math.floor(nowMs / 1000);
  const claims: TokenClaims = {
    userId,
    exp: iat + lifetimeSeconds,
    iat,
    tokenUse,
    jti: randomUUID(),
  };
  const signingInput = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify(claims),
  )}`;
  return `${signingInput}.${base64url(signature(signingInput))}`;
}

/**
 * The claims of a token of the given use that is well formed, signed with our secret and not
 * expired; undefined for anything else.
 */
export function verifyToken(
  token: unknown,
  tokenUse: TokenUse,
  nowMs: number = Date.now(),
): TokenClaims | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signed] = parts;
  const expected = signature(`${header}.${payload}`);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: Partial<TokenClaims>;
  try {
    const decodedHeader = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as {
      alg?: unknown;
    };
    if (decodedHeader.alg !== 'HS256') return undefined;
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<TokenClaims>;
  } catch {
    return undefined;
  }
  if (typeof claims.userId !== 'string' || claims.userId === '') return undefined;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return undefined;
  if (claims.tokenUse !== tokenUse) return undefined;
  return claims as TokenClaims;
}

/**
 * A fresh pair of tokens for a user: what login, sign-up, verification and refresh reply. An
 * account with a life of its own passes it as `accessSeconds`.
 */
export function issueTokens(
  userId: string,
  nowMs: number = Date.now(),
  accessSeconds: number = accessTokenSeconds(),
): SessionTokens {
  return {
    accessToken: signToken(userId, 'access', accessSeconds, nowMs),
    refreshToken: signToken(userId, 'refresh', refreshTokenSeconds(), nowMs),
  };
}

/** The user id that `requireUser` found on this request. */
export function userIdOf(res: Response): string {
  const userId = (res.locals as { userId?: unknown }).userId;
  if (typeof userId !== 'string') throw new Error('requireUser did not run for this route');
  return userId;
}

/**
 * Guards a route: the request must carry "Authorization: Bearer <access token>" with a valid,
 * unexpired access token, else the reply is 401 UNAUTHORIZED. The user id is left for the route
 * in `res.locals.userId` (read it with `userIdOf`).
 */
export const requireUser: RequestHandler = (req: Request, res: Response, next: NextFunction) => {
  const match = /^Bearer (.+)$/.exec(req.get('Authorization') ?? '');
  const claims = match ? verifyToken(match[1], 'access') : undefined;
  if (!claims) {
    sendError(res, 401, 'UNAUTHORIZED', 'Missing, invalid or expired access token');
    return;
  }
  res.locals.userId = claims.userId;
  next();
};

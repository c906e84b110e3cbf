import { jwtDecode } from 'jwt-decode';

/**
 * The `userId` claim of the access token, read without checking the token (the backend checks
 * it). Absent without a token, and also when the token's payload cannot be read: the push token is
 * then saved as for a logged-out device rather than not at all.
 */
export function userIdOfAccessToken(accessToken: string | null | undefined): string | undefined {
  if (!accessToken) return undefined;
  try {
    const { userId } = jwtDecode<{ userId?: unknown }>(accessToken);
    if (typeof userId === 'string' && userId !== '') return userId;
    if (typeof userId === 'number' && Number.isFinite(userId)) return String(userId);
    return undefined;
  } catch {
    return undefined;
  }
}
